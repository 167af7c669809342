/*
 * Serves the profile section from memory: reads, edits and deletions work on one profile per user,
 * kept in `context.state` and created from sample data when first needed. Routes registered
 * through `withProfile` get that live profile and the request's language, so a handler saves
 * simply by assigning to it. Writes follow one order: find the record if the path names one,
 * collect the form errors, and only then take a new id and store. E-mails, documents and loyalty
 * cards draw their ids from the same `nextId` counter. Texts are kept in both languages and picked
 * as the answer is built.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import type { SampleUser } from '../data';
import { failure, ok, type FormError } from '../envelope';
import {
  createSampleProfile,
  SAMPLE_COUNTRIES,
  SAMPLE_EMPLOYEES,
  SAMPLE_GROUPS,
  SAMPLE_SUPPLIERS,
  schemaOf,
  typesOf,
  type SampleProfile,
} from '../profileData';

type Lang = 'ru' | 'en';
/**
 * Request JSON whose shape nothing has checked yet; fields are therefore read through `text`,
 * `Number` or `Array.isArray` before use.
 */
type Body = Record<string, unknown>;

/**
 * Each message has both languages, so `TEXTS.x[lang]` needs no fallback; a new message must supply
 * both.
 */
const TEXTS = {
  required: { ru: 'Обязательное поле', en: 'This field is required' },
  latin: { ru: 'Допускаются только латинские буквы', en: 'Only Latin letters are allowed' },
  email: { ru: 'Некорректный email', en: 'Invalid e-mail' },
  snils: { ru: 'СНИЛС должен состоять из 11 цифр', en: 'SNILS must have 11 digits' },
  supplier: { ru: 'Выберите компанию', en: 'Choose a company' },
  notFound: { ru: 'Запись не найдена', en: 'Record not found' },
} as const;

/**
 * The first character must be a letter, followed by letters, spaces, hyphens or apostrophes:
 * "O'Neil-Smith" passes, while "-Anna", "José" and a Cyrillic name fail. An empty string fails
 * too, so callers test for a value first.
 */
const LATIN = /^[A-Za-z][A-Za-z \-']*$/;
/**
 * Turns whatever is not a string into '', numbers included, so a card number sent as the JSON
 * number 12345 counts as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * `key` repeats `field`, and `level` is fixed because these checks produce no warnings.
 */
const fieldError = (field: string, message: string): FormError => ({
  field,
  key: field,
  level: 'error',
  text: message,
});

/** The user's profile, made from the sample data at the first request after a reset. */
const profileOf = (context: StandInContext, user: SampleUser): SampleProfile => {
  // The map lives in `context.state` and not in a module variable, so replacing the state drops
  // the edits of all users at once.
  const profiles = (context.state.profiles ??= {}) as Record<number, SampleProfile>;
  // Creates the profile only when the user has none, so earlier edits survive later requests. What
  // is returned is the stored object itself, not a copy.
  profiles[user.id] ??= createSampleProfile(user, context.now());
  return profiles[user.id]!;
};

/**
 * Ignores the case of the code and yields '' when nothing matches, a missing code included.
 * `documentOut` and the visa list rely on that '' to fall back to the stored name through `||`.
 */
const countryName = (code: unknown, lang: Lang): string =>
  SAMPLE_COUNTRIES.find((country) => country.code === String(code).toUpperCase())?.name[lang] ?? '';

/**
 * Looks only among the types of the given country. `Number` lets an id from a form, "2", match the
 * numeric 2, and a value that is no number matches nothing.
 */
const typeName = (country: unknown, typeId: unknown, lang: Lang): string =>
  typesOf(String(country).toUpperCase()).find((type) => type.id === Number(typeId))?.name[lang] ??
  '';

/**
 * A language other than 'ru' is answered in English, so the index into the two-language texts is
 * always valid.
 */
const langOf = (context: StandInContext, request: FastifyRequest): Lang =>
  context.language(request) === 'ru' ? 'ru' : 'en';

/** Documents carry their type and country in the asked language, as the server's own texts. */
const documentOut = (document: Body, lang: Lang): Body => ({
  ...document,
  type: typeName(document.issueCountryCode, document.typeId, lang) || document.type,
  issueCountryName: countryName(document.issueCountryCode, lang) || document.issueCountryName,
});

/**
 * Collects all errors instead of stopping at the first, so the form can mark each field at once.
 * It also writes to `info`, restoring the locked fields, so the caller has to pass a copy and
 * store that same object afterwards.
 */
const personalInfoErrors = (info: Body, profile: SampleProfile, lang: Lang): FormError[] => {
  const errors: FormError[] = [];
  const { requiredList, disabledList } = profile.basicDataSettings;
  requiredList.forEach((field) => {
    const value = info[field];
    // Object values, such as the primary e-mail, count as filled when their `label` is not blank.
    // Others are compared as text: null and undefined become '', while 0 becomes '0' and counts as
    // filled.
    const filled =
      value && typeof value === 'object'
        ? text((value as Body).label).trim() !== ''
        : String(value ?? '').trim() !== '';
    if (!filled) errors.push(fieldError(field, TEXTS.required[lang]));
  });
  // A blank Latin name passes here; whether it may be blank is decided by `requiredList` alone.
  ['nameEn', 'lastNameEn', 'middleNameEn'].forEach((field) => {
    const value = text(info[field]).trim();
    if (value && !LATIN.test(value) && !errors.some((error) => error.field === field)) {
      errors.push(fieldError(field, TEXTS.latin[lang]));
    }
  });
  // Optional, but when present it must be exactly 11 digits without separators: '12345678901'
  // passes, '123-456-789 01' does not.
  const snils = text(info.snils);
  if (snils && !/^\d{11}$/.test(snils)) errors.push(fieldError('snils', TEXTS.snils[lang]));
  // Looks for an '@' and nothing more, and leaves an absent address to the required check.
  const primary = text((info.primaryEmail as Body | undefined)?.label);
  if (primary && !primary.includes('@')) errors.push(fieldError('primaryEmail', TEXTS.email[lang]));
  const extra = Array.isArray(info.extraEmails) ? (info.extraEmails as Body[]) : [];
  const extraErrors = extra.flatMap((email, index) =>
    text(email.label).includes('@')
      ? []
      : [
          {
            field: String(index),
            key: String(index),
            level: 'error',
            text: '',
            formErrors: [fieldError('label', TEXTS.email[lang])],
          },
        ],
  );
  // Wraps the row errors in one parent, giving the path extraEmails, row index, label. It is added
  // only when a row failed, because even an empty parent would make the save a 400.
  if (extraErrors.length > 0) {
    errors.push({
      field: 'extraEmails',
      key: 'extraEmails',
      level: 'error',
      text: '',
      formErrors: extraErrors,
    });
  }
  // a field the user may not change is kept as it was
  disabledList.forEach((field) => {
    // Runs after the checks, so the submitted value of a locked field is still validated before
    // the stored one replaces it.
    info[field] = profile.personalInfo[field];
  });
  return errors;
};

/**
 * The rules come from the schema of the country and type in the body, so the required fields
 * differ from one document to another. A missing type and a missing country are both reported on
 * `typeId`.
 */
const documentErrors = (body: Body, lang: Lang): FormError[] => {
  const schema = schemaOf(text(body.issueCountry).toUpperCase(), Number(body.typeId));
  const errors: FormError[] = [];
  if (!body.typeId || !body.issueCountry) errors.push(fieldError('typeId', TEXTS.required[lang]));
  schema.forEach((entry) => {
    // This entry is a flag and not a text; `text` would turn true into '' and a required flag
    // would then look empty.
    if (entry.name === 'noMiddleName') return;
    const value = text(body[entry.name]).trim();
    const isMiddle = entry.name.startsWith('middleName');
    // `noMiddleName` excuses only the fields that start with 'middleName': with it set, a required
    // blank `middleNameRu` gives no error, while a blank last name still does. The `else` keeps it
    // to one error per field.
    if (entry.required && !value && !(isMiddle && body.noMiddleName)) {
      errors.push(fieldError(entry.name, TEXTS.required[lang]));
    } else if (entry.name.endsWith('En') && value && !LATIN.test(value)) {
      errors.push(fieldError(entry.name, TEXTS.latin[lang]));
    }
  });
  return errors;
};

/**
 * The carrier code is what identifies the chosen company, so its absence is reported as a company
 * not chosen. Supplier name and type are not checked and are stored as '' when absent.
 */
const cardErrors = (body: Body, lang: Lang): FormError[] => {
  const errors: FormError[] = [];
  if (!text(body.carrierCode)) errors.push(fieldError('carrierCode', TEXTS.supplier[lang]));
  if (!text(body.number).trim()) errors.push(fieldError('number', TEXTS.required[lang]));
  return errors;
};

const validationFailure = (reply: FastifyReply, formErrors: FormError[]) =>
  reply.code(400).send(failure('validation-error', { formErrors }));

const notFound = (reply: FastifyReply, lang: Lang) =>
  reply.code(404).send(failure('not-found', { message: TEXTS.notFound[lang] }));

/** New e-mail entries get their server ids; the record comes back as it is now stored. */
const withIds = (info: Body, profile: SampleProfile): Body => {
  // An entry with a positive id keeps it; others take the next number, so with `nextId` at 40 two
  // new addresses become 41 and 42. Just id and label are taken from the body, and `isPrimary` is
  // set to false.
  const emails = Array.isArray(info.extraEmails) ? (info.extraEmails as Body[]) : [];
  return {
    ...info,
    extraEmails: emails.map((email) =>
      Number(email.id) > 0
        ? { id: email.id, isPrimary: false, label: email.label }
        : { id: (profile.nextId += 1), isPrimary: false, label: email.label },
    ),
  };
};

/** Profile, personal data, documents, visas, loyalty cards, suppliers and push subscriptions. */
export const registerProfileRoutes = (app: FastifyInstance, context: StandInContext): void => {
  // Wraps a handler with the user check and the lookups that the routes share. The type parameter
  // lets each route describe its own params, query and body.
  const withProfile =
    <R extends FastifyRequest>(
      handler: (profile: SampleProfile, lang: Lang, request: R, reply: FastifyReply) => unknown,
    ) =>
    async (request: R, reply: FastifyReply) => {
      const user = context.requireUser(request, reply);
      // Without a user the handler is not run. Returning `reply` tells Fastify that the answer
      // goes out through it and not through the returned value.
      if (!user) return reply;
      return handler(profileOf(context, user), langOf(context, request), request, reply);
    };

  // Blank name parts are filtered out before joining, so a user with only a last name gets no
  // stray space. Documents and visas are translated on the way out, and the stored records stay as
  // they were.
  app.get(
    '/v3/profile/mainInfo',
    withProfile((profile, lang) =>
      ok({
        fullName: [profile.personalInfo.lastNameRu, profile.personalInfo.nameRu]
          .filter(Boolean)
          .join(' '),
        avatar: '',
        documents: profile.documents.map((document) => documentOut(document, lang)),
        visas: profile.visas.map((visa) => ({
          ...visa,
          countryName: countryName(visa.countryCode, lang) || visa.countryName,
        })),
        loyaltyCards: profile.loyaltyCards,
        fieldSettings: profile.fieldSettings,
        basicDataSettings: profile.basicDataSettings,
      }),
    ),
  );

  app.get(
    '/v3/profile',
    withProfile((profile) => ok(profile.personalInfo)),
  );

  app.put<{ Body: Body }>(
    '/v3/profile/update',
    withProfile((profile, lang, request: FastifyRequest<{ Body: Body }>, reply) => {
      // A new object, so a rejected save leaves the profile untouched. Fields missing from the
      // body keep their stored values, but the merge is shallow: a sent `primaryEmail` replaces
      // the whole stored object.
      const info = { ...profile.personalInfo, ...(request.body ?? {}) };
      const errors = personalInfoErrors(info, profile, lang);
      if (errors.length > 0) return validationFailure(reply, errors);
      // Ids are handed out only after the checks have passed, so a rejected form uses up none.
      profile.personalInfo = withIds(info, profile);
      return ok(profile.personalInfo);
    }),
  );

  app.get(
    '/v3/profile/groups',
    withProfile(() => ok(SAMPLE_GROUPS)),
  );

  app.get<{ Querystring: { term?: string } }>(
    '/v3/search/employee',
    withProfile((_profile, _lang, request: FastifyRequest<{ Querystring: { term?: string } }>) => {
      // A missing or blank term becomes '', which each name contains, so the full list is
      // returned.
      const term = text(request.query.term).trim().toLowerCase();
      return ok(SAMPLE_EMPLOYEES.filter((employee) => employee.name.toLowerCase().includes(term)));
    }),
  );

  app.get(
    '/v2/countries',
    withProfile((_profile, lang) =>
      ok(SAMPLE_COUNTRIES.map((country) => ({ code: country.code, name: country.name[lang] }))),
    ),
  );

  app.get<{ Querystring: { countryCode?: string } }>(
    '/v2/profile/identityDocuments/types',
    withProfile((_p, lang, request: FastifyRequest<{ Querystring: { countryCode?: string } }>) =>
      ok(
        typesOf(text(request.query.countryCode).toUpperCase()).map((type) => ({
          id: type.id,
          name: type.name[lang],
        })),
      ),
    ),
  );

  // Entries are copied with `label` reduced to one language, which leaves the two-language schema
  // intact for the next request. The type id comes from the query as text and is converted for the
  // lookup.
  app.get<{ Querystring: { countryCode?: string; typeId?: string } }>(
    '/v2/profile/identityDocuments/fields',
    withProfile(
      (
        _p,
        lang,
        request: FastifyRequest<{ Querystring: { countryCode?: string; typeId?: string } }>,
      ) =>
        ok(
          schemaOf(text(request.query.countryCode).toUpperCase(), Number(request.query.typeId)).map(
            (entry) => ({ ...entry, label: entry.label[lang] }),
          ),
        ),
    ),
  );

  const storedDocument = (body: Body, id: number, lang: Lang): Body => {
    // The form sends `issueCountry`, but the record keeps `issueCountryCode`, so the old key is
    // taken out along with `cardType`. The rest is spread first, so an `id` or `type` in the body
    // cannot override the values set below it.
    const { issueCountry, cardType: _cardType, ...rest } = body;
    const code = text(issueCountry).toUpperCase();
    return {
      ...rest,
      id,
      typeId: Number(body.typeId),
      issueCountryCode: code,
      issueCountryName: countryName(code, lang),
      type: typeName(code, body.typeId, lang),
    };
  };

  app.post<{ Body: Body }>(
    '/v2/profile/identityDocuments',
    withProfile((profile, lang, request: FastifyRequest<{ Body: Body }>, reply) => {
      const body = request.body ?? {};
      const errors = documentErrors(body, lang);
      if (errors.length > 0) return validationFailure(reply, errors);
      // The counter is raised before use, so the new id is one above the last one given, and it is
      // not reused after a deletion.
      profile.documents.push(storedDocument(body, (profile.nextId += 1), lang));
      return ok(null);
    }),
  );

  // Shared by the PUT and DELETE routes of both documents and cards, whose path ids arrive as
  // strings.
  type IdRequest = FastifyRequest<{ Params: { id: string }; Body: Body }>;

  app.put<{ Params: { id: string }; Body: Body }>(
    '/v2/profile/identityDocuments/:id',
    withProfile((profile, lang, request: IdRequest, reply) => {
      // The stored id is turned into text for the comparison because the path parameter is a
      // string. An unknown id is answered with 404 before the body is checked.
      const index = profile.documents.findIndex((item) => String(item.id) === request.params.id);
      if (index < 0) return notFound(reply, lang);
      const body = request.body ?? {};
      const errors = documentErrors(body, lang);
      if (errors.length > 0) return validationFailure(reply, errors);
      // Replaces the whole record in its place: a field left out of the body is lost, while id and
      // list position stay.
      profile.documents[index] = storedDocument(body, Number(request.params.id), lang);
      return ok(null);
    }),
  );

  app.delete<{ Params: { id: string }; Body: Body }>(
    '/v2/profile/identityDocuments/:id',
    withProfile((profile, lang, request: IdRequest, reply) => {
      const before = profile.documents.length;
      // Filtering does not tell whether something was removed, so the length from before is
      // compared: an equal length means the id was unknown and gives 404.
      profile.documents = profile.documents.filter((item) => String(item.id) !== request.params.id);
      return profile.documents.length === before ? notFound(reply, lang) : ok(null);
    }),
  );

  app.get<{ Querystring: { name?: string; supplierType?: string } }>(
    '/v2/supplier-companies',
    withProfile(
      (
        _p,
        _lang,
        request: FastifyRequest<{ Querystring: { name?: string; supplierType?: string } }>,
      ) => {
        // A blank name matches each supplier of the requested type, while `supplierType` has to be
        // equal, case included.
        const term = text(request.query.name).trim().toLowerCase();
        return ok(
          SAMPLE_SUPPLIERS.filter(
            (supplier) =>
              supplier.supplierType === request.query.supplierType &&
              supplier.name.toLowerCase().includes(term),
          ).map(({ code, name }) => ({ code, name })),
        );
      },
    ),
  );

  // Copies five named fields and drops the rest of the body, unlike `storedDocument`, which keeps
  // unknown fields because document schemas vary.
  const storedCard = (body: Body, id: number): Body => ({
    id,
    supplierType: text(body.supplierType),
    supplierName: text(body.supplierName),
    carrierCode: text(body.carrierCode),
    number: text(body.number),
  });

  app.post<{ Body: Body }>(
    '/v2/profile/loyalty-cards',
    withProfile((profile, lang, request: FastifyRequest<{ Body: Body }>, reply) => {
      const body = request.body ?? {};
      const errors = cardErrors(body, lang);
      if (errors.length > 0) return validationFailure(reply, errors);
      profile.loyaltyCards.push(storedCard(body, (profile.nextId += 1)));
      return ok(null);
    }),
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/v2/profile/loyalty-cards/:id',
    withProfile((profile, lang, request: IdRequest, reply) => {
      const index = profile.loyaltyCards.findIndex((item) => String(item.id) === request.params.id);
      if (index < 0) return notFound(reply, lang);
      const body = request.body ?? {};
      const errors = cardErrors(body, lang);
      if (errors.length > 0) return validationFailure(reply, errors);
      // The path id wins over an id in the body, so an edit cannot renumber a card.
      profile.loyaltyCards[index] = storedCard(body, Number(request.params.id));
      return ok(null);
    }),
  );

  app.delete<{ Params: { id: string }; Body: Body }>(
    '/v2/profile/loyalty-cards/:id',
    withProfile((profile, lang, request: IdRequest, reply) => {
      const before = profile.loyaltyCards.length;
      profile.loyaltyCards = profile.loyaltyCards.filter(
        (item) => String(item.id) !== request.params.id,
      );
      return profile.loyaltyCards.length === before ? notFound(reply, lang) : ok(null);
    }),
  );

  // The item ids given here are the ones the change route below expects; the titles and labels are
  // reduced to one language.
  app.get(
    '/v2/firebaseSubscription',
    withProfile((profile, lang) =>
      ok({
        subscriptions: profile.pushGroups.map((group) => ({
          groupTitle: group.groupTitle[lang],
          items: group.items.map((item) => ({
            id: item.id,
            label: item.label[lang],
            enabled: item.enabled,
          })),
        })),
      }),
    ),
  );

  app.post<{ Params: { id: string; change: string } }>(
    '/v2/firebaseSubscription/:id/:change',
    withProfile(
      (
        profile,
        lang,
        request: FastifyRequest<{ Params: { id: string; change: string } }>,
        reply,
      ) => {
        const { id, change } = request.params;
        // `flatMap` makes a new list of the same item objects, so setting `enabled` on the one
        // found changes the stored profile.
        const item = profile.pushGroups
          .flatMap((group) => group.items)
          .find((candidate) => candidate.id === id);
        // A change word other than 'enable' or 'disable' gets the same 404 as an unknown id.
        // Repeating a valid change has no further effect.
        if (!item || (change !== 'enable' && change !== 'disable')) return notFound(reply, lang);
        item.enabled = change === 'enable';
        return ok(null);
      },
    ),
  );
};
