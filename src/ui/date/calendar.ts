// The package's index also pulls in its agenda, timeline and list views (with moment and
// recyclerlistview); the date sheet needs only the month calendar and its locale table.
import Calendar from 'react-native-calendars/src/calendar';
import LocaleConfig from 'xdate';

export { Calendar, LocaleConfig };
export type { DateData } from 'react-native-calendars';
