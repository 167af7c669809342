export { AuthPersonalDataScreen } from './AuthPersonalDataScreen';
export { AuthRulesScreen } from './AuthRulesScreen';
export { PersonalData } from './PersonalData';
export type { PersonalDataProps } from './PersonalData';
export { PERSONAL_DATA_TITLE, personalDataText } from './personalDataText';
export { RULES_SECTIONS, RULES_TITLE, rulesPreamble } from './rulesText';
