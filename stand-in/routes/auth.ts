/*
 * Serves sign-in, password restore and the single sign-on pages. A client first asks for the
 * strategy of a login, then either posts the password or follows the redirect through the /sso
 * pages; both ways end in sessions.issueFor. The password restore and new-client routes need an
 * authorization header that belongs to a known session. Expired passwords and restore tokens live
 * in context.state.auth, which authState creates on first use and a successful restore updates.
 * Form errors go out with status 400 in the shared envelope, in the language of the request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import type { SampleUser } from '../data';
import { failure, ok, type FormError } from '../envelope';
import { escapeHtml, sitePage } from '../siteBridge';

type Texts = Record<'ru' | 'en', string>;

/**
 * The satisfies check makes sure each entry has both languages while keeping the exact keys, so a
 * misspelt TEXTS name fails to compile.
 */
const TEXTS = {
  fill: { ru: 'Заполните поле', en: 'Fill in the field' },
  incorrect: { ru: 'Неверный логин или пароль', en: 'Login or password is incorrect' },
  expired: {
    ru: 'Истек срок действия пароля. В целях безопасности необходимо установить новый.',
    en: 'The password has expired. For security reasons, you need to set a new one.',
  },
  mismatch: { ru: 'Пароли не совпадают', en: "The passwords don't match" },
  short: {
    ru: 'Пароль должен содержать не менее 8 символов',
    en: 'The password must be at least 8 characters long',
  },
  email: { ru: 'Введите корректный email', en: 'Enter a valid e-mail' },
  phone: { ru: 'Введите корректный номер телефона', en: 'Enter a valid phone number' },
  staleLink: { ru: 'Ссылка устарела', en: 'The link has expired' },
} satisfies Record<string, Texts>;

/** Values a test may change through POST /__stand-in/state. */
export interface AuthStandInState {
  /** Logins whose password counts as expired. */
  expiredPasswords: string[];
  /** Password-change tokens of the mailed links and the profiles each may change. */
  passwordTokens: Record<string, number[]>;
}

/**
 * In the default state this token may change profile 50101 alone, and the first successful restore
 * uses it up.
 */
export const DEMO_PASSWORD_TOKEN = 'demo-restore-token';

/**
 * Returns the live object, so what a handler writes to it is seen by later requests. The defaults
 * are filled in only when auth is missing; a state set beforehand is kept as it is, without
 * merging.
 */
const authState = (context: StandInContext): AuthStandInState => {
  const state = context.state as { auth?: AuthStandInState };
  state.auth ??= { expiredPasswords: [], passwordTokens: { [DEMO_PASSWORD_TOKEN]: [50101] } };
  return state.auth;
};

/**
 * The field is mostly the name of a form input, but may be a number: the restore route reports two
 * differing passwords under field 0.
 */
const fieldError = (field: string | number, text: string): FormError =>
  ({ field, key: '', level: 'error', text }) as FormError;

/**
 * Sends the reply itself, so a handler has to return the result at once and not go on to a second
 * answer.
 */
const validation = (reply: FastifyReply, formErrors: FormError[]) =>
  reply.code(400).send(failure('validation-error', { formErrors }));

/**
 * Any language other than 'en' gets the Russian text.
 */
const text = (request: FastifyRequest, context: StandInContext, texts: Texts) =>
  context.language(request) === 'en' ? texts.en : texts.ru;

/**
 * Ignores case, and trims what was typed but not the stored login, so ' Ivanova ' finds 'ivanova'.
 */
const findByLogin = (context: StandInContext, login: string): SampleUser | undefined =>
  context.state.users.find((user) => user.login.toLowerCase() === login.trim().toLowerCase());

const hasToken = (context: StandInContext, request: FastifyRequest) =>
  context.sessions.userOf(request.headers.authorization) !== undefined;

const unauthorized = (reply: FastifyReply) =>
  reply.code(401).send(failure('error', { error: 'invalid_token', message: 'Unauthorized' }));

// The sign-on pages are served on the site's origin and carry its bridge for the web build.
const page = (context: StandInContext, title: string, body: string) =>
  sitePage(context.origin(), title, body, 24);

/** Sign-in strategy, password sign-in, login reminder, password restore and change, new clients. */
export const registerAuthRoutes = (app: FastifyInstance, context: StandInContext): void => {
  app.get<{ Querystring: { login?: string } }>('/v2/strategy', async (request, reply) => {
    const login = request.query.login ?? '';
    // A login of spaces alone is refused like a missing one, before any user is looked up.
    if (!login.trim())
      return validation(reply, [fieldError('login', text(request, context, TEXTS.fill))]);
    const user = findByLogin(context, login);
    // The redirect carries the login as it is stored, not as it was typed, encoded for use in a
    // query string.
    if (user?.strategy === 'sso') {
      const redirect = `${context.siteOrigin()}/sso/login?login=${encodeURIComponent(user.login)}`;
      return ok({ strategy: 'sso', redirect });
    }
    // An unknown login is answered like a password account, so logins cannot be probed.
    return ok({ strategy: user?.strategy === 'firstEnter' ? 'firstEnter' : 'password' });
  });

  app.post<{ Body: { grant_type?: string; login?: string; password?: string } }>(
    '/v2/sign-in',
    async (request, reply) => {
      const { login = '', password = '' } = request.body ?? {};
      const user = findByLogin(context, login);
      // Three cases share one message: an unknown login, a user with another strategy and a wrong
      // password. An sso or firstEnter user is therefore refused here even if the password
      // matches. The password is compared exactly, unlike the login.
      if (!user || user.strategy !== 'password' || user.password !== password) {
        return validation(reply, [fieldError('login', text(request, context, TEXTS.incorrect))]);
      }
      // Comes after the password check, so the expiry message appears only for a correct password.
      // The list is compared with the stored login, so its entries need that exact spelling.
      if (authState(context).expiredPasswords.includes(user.login)) {
        return validation(reply, [fieldError('login', text(request, context, TEXTS.expired))]);
      }
      return ok(context.sessions.issueFor(user));
    },
  );

  app.post<{ Body: { fio?: string; company?: string; email?: string } }>(
    '/v2/remind-login',
    async (request, reply) => {
      const body = request.body ?? {};
      // Gathers all empty fields so the form can mark them in one go: a body with only fio gets
      // errors for company and email.
      const missing = (['fio', 'company', 'email'] as const).filter((field) => !body[field]);
      if (missing.length) {
        return validation(
          reply,
          missing.map((field) => fieldError(field, text(request, context, TEXTS.fill))),
        );
      }
      return ok(null);
    },
  );

  app.post<{ Body: { loginOrEmail?: string } }>(
    '/v2/profile/password/sendRequest',
    async (request, reply) => {
      if (!hasToken(context, request)) return unauthorized(reply);
      if (!request.body?.loginOrEmail) {
        return validation(reply, [fieldError('loginOrEmail', text(request, context, TEXTS.fill))]);
      }
      // No token is created here; the restore routes know just those already in passwordTokens.
      return ok(null);
    },
  );

  app.get<{ Params: { token: string } }>('/v2/profile/password/:token', async (request, reply) => {
    if (!hasToken(context, request)) return unauthorized(reply);
    const ids = authState(context).passwordTokens[request.params.token];
    if (!ids) {
      return reply
        .code(400)
        .send(failure('error', { error: text(request, context, TEXTS.staleLink) }));
    }
    // Ids without a user are dropped, so the list can be shorter than the token's ids, or even
    // empty, and the answer is still a success.
    return ok(
      ids
        .map((id) => context.findUser(id))
        .filter((user): user is SampleUser => !!user)
        .map((user) => ({ id: user.id, login: user.login, clientName: 'ООО «Северный ветер»' })),
    );
  });

  app.post<{
    Body: { profileId?: number; password1?: string; password2?: string; token?: string };
  }>('/v2/profile/password/restore', async (request, reply) => {
    if (!hasToken(context, request)) return unauthorized(reply);
    const { profileId, password1 = '', password2 = '', token = '' } = request.body ?? {};
    const ids = authState(context).passwordTokens[token];
    if (!ids) {
      return reply
        .code(400)
        .send(failure('error', { error: text(request, context, TEXTS.staleLink) }));
    }
    // Equality is tested before length: 'abc' with 'abcd' reports the mismatch, while 'abc' twice
    // reports that it is too short.
    if (password1 !== password2) {
      return validation(reply, [fieldError(0, text(request, context, TEXTS.mismatch))]);
    }
    if (password1.length < 8) {
      return validation(reply, [fieldError('password2', text(request, context, TEXTS.short))]);
    }
    // Without a profileId the token's first id is taken. A profile that is named must be on the
    // token's list: with [50101], asking for 60001 fails even if that user exists.
    const user = context.findUser(Number(profileId ?? ids[0]));
    if (!user || !ids.includes(user.id)) {
      return validation(reply, [fieldError('form', text(request, context, TEXTS.staleLink))]);
    }
    user.password = password1;
    // A new password also ends the expiry; otherwise the next sign-in would be refused although
    // the password is right.
    authState(context).expiredPasswords = authState(context).expiredPasswords.filter(
      (login) => login !== user.login,
    );
    // Removed only once all checks have passed, so a typing mistake leaves the link usable, while
    // a second use after success is answered as a stale link.
    delete authState(context).passwordTokens[token];
    return ok(null);
  });

  app.post<{ Body: { name?: string; company?: string; email?: string; phone?: string } }>(
    '/v2/client/start',
    async (request, reply) => {
      if (!hasToken(context, request)) return unauthorized(reply);
      const { email = '', phone = '' } = request.body ?? {};
      const errors: FormError[] = [];
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        errors.push(fieldError('email', text(request, context, TEXTS.email)));
      }
      // The phone is optional, so the pattern runs only on a non-empty value; it wants at least
      // five digits, spaces, pluses, brackets or hyphens.
      if (phone && !/^[+\d\s()-]{5,}$/.test(phone)) {
        errors.push(fieldError('phone', text(request, context, TEXTS.phone)));
      }
      return errors.length ? validation(reply, errors) : ok(null);
    },
  );

  // The identity provider's page: one button that ends the sign-on.
  app.get<{ Querystring: { login?: string } }>('/sso/login', async (request, reply) => {
    const login = request.query.login ?? '';
    // The login is encoded here for the query, and the whole address is escaped again below
    // because it lands in an HTML attribute.
    const href = `/sso/callback?login=${encodeURIComponent(login)}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          context,
          'Единый вход',
          `<h1>Единый вход</h1><p>${escapeHtml(login)}</p>` +
            `<a id="ssoSignIn" href="${escapeHtml(href)}" style="font-size: 20px">Войти</a>`,
        ),
      );
  });

  // The agency ends the sign-on with an address on its web site that carries the token set.
  app.get<{ Querystring: { login?: string } }>('/sso/callback', async (request, reply) => {
    const user = findByLogin(context, request.query.login ?? '');
    // The strategy is tested again because this address can be opened without going through
    // /v2/strategy first.
    if (!user || user.strategy !== 'sso') {
      return reply
        .code(403)
        .type('text/html; charset=utf-8')
        .send(page(context, 'Единый вход', 'Нет доступа'));
    }
    const session = context.sessions.issueFor(user);
    // Turns the session's snake_case keys into the camelCase names of the address, with numbers
    // written as strings because URLSearchParams holds text.
    const query = new URLSearchParams({
      accessToken: session.access_token,
      refreshToken: session.refresh_token,
      expiresIn: String(session.expires_in),
      tokenType: session.token_type,
      clientId: String(session.client_id),
      profileId: String(session.user_id),
    });
    return reply.redirect(`${context.siteOrigin()}/site/sso-done?${query.toString()}`);
  });

  app.get('/site/sso-done', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page(context, 'Единый вход', 'Вход выполнен')),
  );
};
