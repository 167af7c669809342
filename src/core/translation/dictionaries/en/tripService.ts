/** Texts of a trip's service card, its timetable and the trip information, keyed by the Russian source text. */
export const tripService: Readonly<Record<string, string>> = {
  'Скоро откроется': 'Opens soon',
  'Ошибочные списания': 'Accidental charges',
  Ок: 'OK',
  Откуда: 'From',
  Куда: 'To',
  Отправление: 'Departure',
  Прибытие: 'Arrival',
  'Расписание не найдено': 'No timetable found',
  'Информации о поездке нет': 'No trip information',
  'Номер заказа в Товире': 'Order number at Tovira',
};
