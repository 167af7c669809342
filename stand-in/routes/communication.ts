/*
 * Serves the chat with file downloads, the news list and the pages of the agency's site. A sent
 * message is checked, its files are stored under random tokens, and it joins the user's
 * conversation, where a timer may later add the agency's answer; clients see both by reading the
 * chat again. The site pages know a user by a cookie, which /site/api/sudo issues in exchange for
 * the app's session. Both halves keep their data in context.state.communication, and opening a
 * newly made order also adds a trip to the state of the trips routes.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import type { SampleUser } from '../data';
import { failure, ok, type FormError } from '../envelope';
import { escapeHtml, sitePage } from '../siteBridge';
import {
  AGENCY_ANSWER,
  newsPicture,
  sampleChatHistory,
  sampleNews,
  utcDateTime,
  type StandInChatMessage,
  type StandInNewsItem,
} from './communicationData';
import { tripsState } from './trips';

/**
 * Applies to the decoded content, not to the longer Base64 text; a file of exactly 10,485,760
 * bytes still passes.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 10;
const SITE_COOKIE = 'site_session';
/**
 * Doubles as a boundary: opening an order page with this number or a higher one adds a trip, while
 * a lower number only shows the page.
 */
const FIRST_SITE_ORDER_ID = 77_001;

interface StoredFile {
  name: string;
  type: string;
  content: Buffer;
}

/** Values a test may change through POST /__stand-in/state (`communication`). */
export interface CommunicationStandInState {
  /** Per user: the conversation, oldest first. */
  chats: Record<number, StandInChatMessage[]>;
  /** How long the agency takes to answer a sent message; a negative value means never. */
  chatAnswerDelayMs: number;
  /**
   * Null stands for the built-in sample news, whereas an empty array really means no news, since
   * the ?? in the route replaces null but not [].
   */
  news: StandInNewsItem[] | null;
  files: Record<string, StoredFile>;
  /** Site session cookie values and their users. */
  siteSessions: Record<string, number>;
  nextOrderId: number;
}

const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Count 0/Kids[]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Fills in the defaults once and returns the live object. The file stored under 'sample' backs the
 * attachments of the sample history, so a state given without that key makes those downloads
 * answer 404.
 */
const communicationState = (context: StandInContext): CommunicationStandInState => {
  const state = context.state as { communication?: CommunicationStandInState };
  state.communication ??= {
    chats: {},
    chatAnswerDelayMs: 1500,
    news: null,
    files: {
      sample: { name: 'Варианты обмена.pdf', type: 'application/pdf', content: SAMPLE_PDF },
    },
    siteSessions: {},
    nextOrderId: FIRST_SITE_ORDER_ID,
  };
  return state.communication;
};

/**
 * The token alone finds the file; the name only makes the address readable and is encoded because
 * it may hold spaces or Cyrillic.
 */
const fileUrl = (context: StandInContext, token: string, name: string) =>
  `${context.origin()}/v2/chat/files/${token}/${encodeURIComponent(name)}`;

/**
 * Builds the sample history at a user's first access and returns the same array from then on, so a
 * message pushed to it stays. Messages and files are copied to give each file an address. All of
 * them use the token 'sample', so each history attachment downloads the same stored PDF.
 */
const chatOf = (context: StandInContext, user: SampleUser): StandInChatMessage[] => {
  const state = communicationState(context);
  state.chats[user.id] ??= sampleChatHistory(context.now()).map((message) => ({
    ...message,
    files: message.files.map((file) => ({ ...file, url: fileUrl(context, 'sample', file.name) })),
  }));
  return state.chats[user.id]!;
};

/**
 * Takes the highest id plus one, so ids 4 and 9 give 10 and an empty chat starts at 1. It has to
 * run at the moment of the push: a delayed answer then gets a number above messages sent in the
 * meantime.
 */
const nextId = (messages: StandInChatMessage[]) =>
  messages.reduce((max, message) => Math.max(max, message.id), 0) + 1;

const validation = (reply: FastifyReply, formErrors: Array<FormError & { description?: string }>) =>
  reply.code(400).send(failure('validation-error', { formErrors }));

/**
 * The fields are unknown because the body comes straight from the client; the handler tests each
 * one it reads before use.
 */
interface SentFile {
  name?: unknown;
  type?: unknown;
  extension?: unknown;
  fileBase?: unknown;
}

interface SentMessage {
  text?: unknown;
  serviceId?: unknown;
  header?: Record<string, unknown>;
  files?: SentFile[];
}

/**
 * Null and arrays need their own tests because typeof calls both 'object'. The fields inside are
 * not looked at.
 */
const isHeader = (header: unknown): header is StandInChatMessage['header'] =>
  !!header && typeof header === 'object' && !Array.isArray(header);

const page = (context: StandInContext, title: string, body: string) =>
  sitePage(context.origin(), title, body, 16);

/**
 * Joins everything after the first '=' again, so 'site_session=a=b' gives 'a=b'. The first cookie
 * of that name wins, and its value is returned without decoding.
 */
const cookieValue = (request: FastifyRequest, name: string): string | undefined => {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
};

/** The chat with the agency, the news and the agency's web site with its cookie sign-in. */
export const registerCommunicationRoutes = (
  app: FastifyInstance,
  context: StandInContext,
): void => {
  app.get<{ Querystring: { id?: string } }>('/v2/chat', async (request, reply) => {
    const user = context.requireUser(request, reply);
    // Nothing is sent here when there is no user: the handler counts on requireUser having
    // answered through the reply it was given.
    if (!user) return reply;
    const messages = chatOf(context, user);
    const { id } = request.query;
    if (id === undefined) return ok({ messages });
    // The id is the last message the client already has: with messages 4, 5 and 6, id=5 returns
    // only 6. An id that is not a number is an error, not a request for the whole chat.
    const after = Number(id);
    if (!Number.isFinite(after)) {
      return validation(reply, [{ field: 'id', key: '', level: 'error', text: 'Некорректный id' }]);
    }
    return ok({ messages: messages.filter((message) => message.id > after) });
  });

  // The limit comes to 11 × 10 MB × 2 = 220 MB. Base64 adds a third, so ten full files take about
  // 133 MB, far beyond Fastify's default limit for a body.
  app.post<{ Body: SentMessage }>(
    '/v2/chat',
    { bodyLimit: (MAX_FILES + 1) * MAX_FILE_BYTES * 2 },
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const body = request.body ?? {};
      const text = typeof body.text === 'string' ? body.text : '';
      const files = Array.isArray(body.files) ? body.files : [];
      if (!text.trim() && files.length === 0) {
        return validation(reply, [
          {
            field: 'text',
            key: '',
            level: 'error',
            text: 'Сообщение не отправлено',
            description: 'Напишите текст или прикрепите файл',
          },
        ]);
      }
      if (files.length > MAX_FILES) {
        return validation(reply, [
          { field: 'files', key: '', level: 'error', text: `Не более ${MAX_FILES} файлов` },
        ]);
      }
      const state = communicationState(context);
      const stored = [];
      for (const file of files) {
        // Node skips characters that are not Base64 instead of throwing, and a missing fileBase
        // gives an empty file, which is accepted.
        const content = Buffer.from(
          typeof file.fileBase === 'string' ? file.fileBase : '',
          'base64',
        );
        // One file that is too large refuses the whole message, since the message is pushed only
        // after the loop has ended.
        if (content.length > MAX_FILE_BYTES) {
          return validation(reply, [
            { field: 'files', key: '', level: 'error', text: 'Файл больше 10 МБ' },
          ]);
        }
        const name = typeof file.name === 'string' && file.name ? file.name : 'file';
        const type = typeof file.type === 'string' ? file.type : '';
        const token = randomBytes(12).toString('hex');
        state.files[token] = { name, type, content };
        stored.push({ name, type, url: fileUrl(context, token, name) });
      }
      const messages = chatOf(context, user);
      // A header counts only with a filled serviceId; any other is replaced by an empty object,
      // and the message is still sent.
      const header =
        isHeader(body.header) && body.header.serviceId
          ? body.header
          : ({} as Record<string, never>);
      messages.push({
        id: nextId(messages),
        text,
        isConsultant: false,
        dateTime: utcDateTime(new Date(context.now())),
        header,
        files: stored,
      });
      // The delay is read when the message is sent, so changing it later does not affect an answer
      // already due. Zero still answers after this handler has gone on, as a timer never runs at
      // once. The timer holds on to this very array, so a conversation replaced in the state
      // meanwhile does not receive the answer.
      const delay = state.chatAnswerDelayMs;
      if (delay >= 0) {
        setTimeout(() => {
          messages.push({
            id: nextId(messages),
            text: AGENCY_ANSWER,
            isConsultant: true,
            dateTime: utcDateTime(new Date(context.now())),
            header: {},
            files: [],
          });
        }, delay);
      }
      return ok(null);
    },
  );

  // Files are fetched without a bearer token, as downloads are; the address holds a random token.
  app.get<{ Params: { token: string; name: string } }>(
    '/v2/chat/files/:token/:name',
    async (request, reply) => {
      const file = communicationState(context).files[request.params.token];
      if (!file) return reply.code(404).send(failure('not-found', { message: 'Not found' }));
      // The starred filename form carries UTF-8 in percent encoding, which a Cyrillic name needs
      // in a header. A file sent without a type goes out as plain bytes.
      return reply
        .type(file.type || 'application/octet-stream')
        .header(
          'content-disposition',
          `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`,
        )
        .send(file.content);
    },
  );

  // At logout the app takes its push token back while its session still holds.
  app.delete('/v2/profile/notifications/tokens', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok(null);
  });

  app.get<{ Querystring: { page?: string; limit?: string } }>(
    '/v2/news',
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      // Pages count from zero. Missing, negative or unreadable values become 0, and '1.9' becomes
      // 1.
      const page = Math.max(0, Math.floor(Number(request.query.page ?? 0)) || 0);
      // Kept between 1 and 50: '200' gives 50 and '-5' gives 1, but '0' gives 10, because zero
      // falls through the || to the default.
      const limit = Math.min(50, Math.max(1, Math.floor(Number(request.query.limit ?? 10)) || 10));
      const state = communicationState(context);
      const all = state.news ?? sampleNews(context.siteOrigin());
      // The count is that of the whole list, not of this page: with 23 items and a limit of 10,
      // page 2 holds the last three and count stays 23.
      return ok({ items: all.slice(page * limit, page * limit + limit), count: all.length });
    },
  );

  app.get<{ Params: { id: string } }>('/site/news/:id', async (request, reply) =>
    reply.type('image/svg+xml').send(newsPicture(Number.parseInt(request.params.id, 10) || 0)),
  );

  // The web build posts from the app's origin, with credentials, so the browser keeps the cookie.
  const allowApp = (request: FastifyRequest, reply: FastifyReply) =>
    reply
      .header('access-control-allow-origin', context.origin())
      .header('access-control-allow-credentials', 'true')
      .header('access-control-allow-methods', 'POST')
      .header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? '',
      )
      .header('vary', 'Origin');
  // The browser asks this before the real POST because of its authorization header. The requested
  // header names are echoed back, since a wildcard does not work for requests with credentials.
  app.options('/site/api/sudo', async (request, reply) =>
    allowApp(request, reply).code(204).send(),
  );

  // The site's cookie sign-in: the app posts its session, the site answers with its own cookie.
  app.post<{ Body: { accessToken?: string; isFromWebView?: boolean } }>(
    '/site/api/sudo',
    async (request, reply) => {
      // Set before the session check, so that the app's page can read a refusal too and not just a
      // success.
      allowApp(request, reply);
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      // The token in the body has to equal the one in the authorization header; a missing body
      // token or a scheme other than Bearer ends in status 400.
      const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
      if (!request.body?.accessToken || request.body.accessToken !== bearer) {
        return reply.code(400).send(failure('error', { error: 'Сессия не передана' }));
      }
      const session = randomBytes(16).toString('hex');
      communicationState(context).siteSessions[session] = user.id;
      return reply
        .header('set-cookie', [
          // the site is framed by the app's page: a cookie of that page's partition
          `${SITE_COOKIE}=${session}; Path=/; HttpOnly; Secure; SameSite=None; Partitioned`,
          'site_lang=ru; Path=/; Max-Age=3600',
        ])
        .send(ok(null));
    },
  );

  // Pages of the agency's site: an order page, and any other path as a booking page.
  app.get<{ Params: { '*': string } }>('/site/*', async (request, reply) => {
    const state = communicationState(context);
    const session = cookieValue(request, SITE_COOKIE);
    // No cookie, or one with an unknown session, leads to the guest version of the page rather
    // than to an error.
    const userId = session ? state.siteSessions[session] : undefined;
    const user = userId === undefined ? undefined : context.findUser(userId);
    const who = user
      ? `<p id="siteUser">Вы вошли как ${escapeHtml(`${user.firstName} ${user.lastName}`)}</p>`
      : '<p id="siteGuest">Вход не выполнен</p>';
    const path = request.params['*'];
    reply.type('text/html; charset=utf-8');
    // The pattern is not tied to the start of the path, so 'ru/order/view/id/77001' matches and
    // yields '77001'.
    const order = /order\/view\/id\/(\d+)/.exec(path);
    if (order && user) {
      // the order the booking page just made is a new trip of the user
      const id = Number(order[1]);
      // Works on the trips routes' own list, creating it if the user has none, so the new trip
      // shows up there.
      const plans = (tripsState(context).plans[user.id] ??= []);
      // Testing for the id keeps a reload of the page from adding the same trip twice; a new one
      // goes to the front of the list.
      if (id >= FIRST_SITE_ORDER_ID && !plans.some((plan) => plan.id === id)) {
        plans.unshift({ id, start: 7, days: 2, status: 'created', route: ['moscow', 'sochi'] });
      }
    }
    if (order) {
      return page(context, `Заказ ${order[1]}`, `${who}<h1 id="siteOrder">Заказ ${order[1]}</h1>`);
    }
    // Rendering this link uses up a number: the first page links to 77001, the next to 77002. The
    // rules page takes one as well, although it does not show the link, so gaps between orders are
    // normal.
    const create = user
      ? `<a id="siteCreateOrder" href="/site/ru/order/view/id/${state.nextOrderId++}?isWebView=true">Оформить заказ</a>`
      : '';
    if (path.startsWith('ru/rules')) {
      return page(context, 'Правила', `${who}<h1 id="siteRules">Правила поездок</h1>`);
    }
    return page(
      context,
      'Бронирование',
      `${who}<h1 id="siteBooking">Бронирование</h1>${create}` +
        '<p><a id="siteRulesLink" href="/site/ru/rules">Правила поездок</a></p>' +
        '<p><a id="siteOutside" href="https://pay.example/checkout">Оплата</a></p>',
    );
  });
};
