/** Sample data of the demo agency: one company and its employees. */
export interface SampleUser {
  id: number;
  clientId: number;
  login: string;
  password: string;
  /** "password", "firstEnter" or "sso": how this login signs in. */
  strategy: 'password' | 'firstEnter' | 'sso';
  lastName: string;
  firstName: string;
  middleName: string;
  email: string;
  phone: string;
  post: string;
  isTestUser: boolean;
}

/**
 * The sample users take their clientId from this id, so changing it here keeps them tied to the
 * company.
 */
export const SAMPLE_COMPANY = {
  id: 7001,
  name: 'ООО «Северный ветер»',
  inn: '7701234567',
};

/**
 * Holds one user for each sign-in strategy. The initial state copies every row, so a test that
 * edits its users leaves this list as it was; a one-level copy is enough while all fields are
 * plain values.
 */
export const SAMPLE_USERS: SampleUser[] = [
  {
    id: 50101,
    clientId: SAMPLE_COMPANY.id,
    login: 'ivanova',
    password: 'Brevalo-2026',
    strategy: 'password',
    lastName: 'Иванова',
    firstName: 'Мария',
    middleName: 'Сергеевна',
    email: 'm.ivanova@severny-veter.example',
    phone: '+7 916 123-45-67',
    post: 'Руководитель отдела продаж',
    isTestUser: false,
  },
  {
    id: 50102,
    clientId: SAMPLE_COMPANY.id,
    login: 'petrov',
    password: 'Brevalo-2026',
    strategy: 'firstEnter',
    lastName: 'Петров',
    firstName: 'Алексей',
    middleName: 'Николаевич',
    email: 'a.petrov@severny-veter.example',
    phone: '+7 903 765-43-21',
    post: 'Инженер',
    isTestUser: false,
  },
  {
    id: 50103,
    clientId: SAMPLE_COMPANY.id,
    login: 'sidorov.sso',
    password: '',
    strategy: 'sso',
    lastName: 'Сидоров',
    firstName: 'Павел',
    middleName: 'Андреевич',
    email: 'p.sidorov@severny-veter.example',
    phone: '+7 925 111-22-33',
    post: 'Аналитик',
    isTestUser: false,
  },
];

/**
 * The same object as the first row, not a copy, so putting another user first changes who the demo
 * user is.
 */
export const DEMO_USER = SAMPLE_USERS[0]!;
