/**
 * What core needs from the layers above it. The composition root (src/composition.ts) hands these
 * over once the store exists; until then they do nothing.
 */
export interface SessionHandlers {
  /** Wipes the stored session and returns to the sign-in. */
  logout: () => unknown;
  /** Keeps the session and asks for the PIN again. */
  logoutToPinCode: () => unknown;
  /** The full logout: every slice back to its default, the exit reason recorded. */
  logoutHandler: () => unknown;
}

export interface HostToast {
  type?: 'success' | 'error';
  text1?: string;
  text2?: string;
}

/** How core shows the user (or, in development builds, the developer) a message. */
export interface HostMessages {
  toast: (message: HostToast) => void;
  alert: (title: string, text?: string) => void;
}

const none = () => undefined;

const session: SessionHandlers = { logout: none, logoutToPinCode: none, logoutHandler: none };
const messages: HostMessages = { toast: none, alert: none };

export const setSessionHandlers = (handlers: Partial<SessionHandlers>): void => {
  Object.assign(session, handlers);
};

export const setHostMessages = (reporter: Partial<HostMessages>): void => {
  Object.assign(messages, reporter);
};

/** Read at call time, so a handler set later is the one used. */
export const sessionHandlers: Readonly<SessionHandlers> = session;
export const hostMessages: Readonly<HostMessages> = messages;
