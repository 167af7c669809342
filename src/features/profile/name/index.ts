export { profileCurLangNameSelector } from './profileCurLangNameSelector';
