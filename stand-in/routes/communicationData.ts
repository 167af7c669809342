/** Sample chat history, news and site pages of the demo agency. */

export interface StandInChatFile {
  /**
   * `storeFiles` in the expense routes applies no part in this shape; here the chat sample leaves
   * `url` an empty string, so a reader has to accept a file that has a name and a type but no
   * address.
   */
  name: string;
  type: string;
  url: string;
}

export interface StandInChatHeader {
  serviceId: number | null;
  dateStart: string;
  dateEnd: string;
  title: string;
  routes: string[];
}

export interface StandInChatMessage {
  id: number;
  text: string;
  isConsultant: boolean;
  dateTime: string;
  /**
   * An empty object, not null, marks a message that belongs to no service. Check for a field such
   * as `title` before reading the header, since the object itself is truthy either way.
   */
  header: StandInChatHeader | Record<string, never>;
  files: StandInChatFile[];
}

export interface StandInNewsItem {
  id: number;
  title: string;
  date: string;
  image?: string;
  subtitle?: string;
  description?: string;
}

/**
 * Adds a leading zero to one-digit parts, so 7 becomes "07"; longer values pass unchanged.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in UTC, as the chat sends its times. */
export const utcDateTime = (date: Date): string =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
  `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;

/**
 * `now` is in milliseconds and an hour is 3 600 000 of them. Because each time is counted back
 * from `now`, the history keeps its distance from the present whenever it is built.
 */
const hoursAgo = (now: number, hours: number) => utcDateTime(new Date(now - hours * 3_600_000));

/**
 * The history spreads this into a new object, but the spread is shallow: `routes` stays one array
 * shared by each copy, so changing it in place would show in all of them.
 */
export const SAMPLE_SERVICE_HEADER: StandInChatHeader = {
  serviceId: 880_101,
  dateStart: '2027-02-10',
  dateEnd: '2027-02-12',
  title: 'Авиабилет',
  routes: ['Москва', 'Казань', 'Москва'],
};

/** The history every user starts with: last year, two days ago, yesterday and today. */
export const sampleChatHistory = (now: number): StandInChatMessage[] => [
  {
    id: 1,
    text: 'Здравствуйте! Подскажите, можно ли вернуть билет на поезд?',
    isConsultant: false,
    dateTime: hoursAgo(now, 24 * 400),
    header: {},
    files: [],
  },
  {
    id: 2,
    text: 'Добрый день! Да, возврат оформлен, деньги придут в течение 7 дней.',
    isConsultant: true,
    dateTime: hoursAgo(now, 24 * 400 - 1),
    header: {},
    files: [],
  },
  {
    id: 3,
    text: 'Нужно поменять дату вылета на более раннюю.',
    isConsultant: false,
    dateTime: hoursAgo(now, 50),
    header: { ...SAMPLE_SERVICE_HEADER },
    files: [],
  },
  {
    id: 4,
    text: 'Варианты обмена во вложении.',
    isConsultant: true,
    dateTime: hoursAgo(now, 49),
    header: {},
    files: [{ name: 'Варианты обмена.pdf', type: 'application/pdf', url: '' }],
  },
  {
    id: 5,
    text: 'Спасибо, подходит второй вариант.',
    isConsultant: false,
    dateTime: hoursAgo(now, 26),
    header: {},
    files: [],
  },
  {
    id: 6,
    text: 'Билет обменян, маршрутная квитанция придёт на почту.',
    isConsultant: true,
    dateTime: hoursAgo(now, 1),
    header: {},
    files: [],
  },
];

export const AGENCY_ANSWER = 'Спасибо, сообщение получено. Консультант ответит в ближайшее время.';

const NEWS_TOPICS: Array<Pick<StandInNewsItem, 'title' | 'subtitle'>> = [
  { title: 'Новые правила провоза багажа', subtitle: 'Что изменилось у авиакомпаний' },
  { title: 'Электронные чеки за такси', subtitle: 'Теперь прямо в отчёте' },
  { title: 'Отели у вокзалов со скидкой', subtitle: 'Для командировок на поезде' },
  { title: 'Аэроэкспресс меняет расписание' },
  { title: 'Праздничный график работы агентства', subtitle: 'С 31 декабря по 8 января' },
];

/**
 * Picked in blocks of six items, newest month first. With 25 items the last name serves only index
 * 24.
 */
const NEWS_MONTHS = ['декабря', 'ноября', 'октября', 'сентября', 'августа'];

/** 25 items, newest first; every third has a picture, every second a subtitle and body. */
export const sampleNews = (origin: string): StandInNewsItem[] =>
  Array.from({ length: 25 }, (_, index) => {
    // The remainder stays inside the list, which is why the non-null assertion holds.
    const topic = NEWS_TOPICS[index % NEWS_TOPICS.length]!;
    // Ids fall from 1025 to 1001 as the index grows, so a higher id means a newer item.
    const id = 1000 + 25 - index;
    // Index 7 takes the third topic with "(2)" after it, and the date "21 ноября 2026". The suffix
    // starts once the topics repeat; its divisor 5 equals the number of topics, so change both
    // together or the numbering drifts.
    const item: StandInNewsItem = {
      id,
      title: `${topic.title}${index >= NEWS_TOPICS.length ? ` (${Math.floor(index / 5) + 1})` : ''}`,
      date: `${28 - (index % 28)} ${NEWS_MONTHS[Math.floor(index / 6) % NEWS_MONTHS.length]} 2026`,
    };
    if (index % 3 === 0) item.image = `${origin}/site/news/${id}.svg`;
    if (index % 2 === 0) {
      // The fourth topic has no subtitle, so indexes 8 and 18 get a body alone and the `subtitle`
      // key stays absent.
      if (topic.subtitle) item.subtitle = topic.subtitle;
      item.description =
        `<p><b>${topic.title}.</b> Рассказываем, что это значит для ваших поездок.</p>` +
        '<ul><li>Правила действуют с 1 января.</li><li>Вопросы — в чат с агентством.</li></ul>' +
        `<p>Подробнее на <a href="${origin}/site/ru/news/${id}">сайте агентства</a>.</p>`;
    }
    return item;
  });

/**
 * The hue comes from the id, so a picture looks the same on each request: 1025 * 47 = 48175, which
 * leaves 295 after division by 360. Neighbouring ids lie 47 degrees apart.
 */
export const newsPicture = (id: number): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
  `<rect width="320" height="180" fill="hsl(${(id * 47) % 360}, 60%, 70%)"/>` +
  `<text x="160" y="100" font-size="32" text-anchor="middle" fill="#fff">${id}</text></svg>`;
