/*
 * Reads the locale table of the calendar library after the calendar module has been imported. That
 * import registers the words as a side effect, so it must stay although nothing from it is named.
 */
import { LocaleConfig } from 'react-native-calendars';
import './LocalizedCalendar';
import { turkishCalendarLocale } from './turkishLocale';

it('loading the calendar makes Turkish its default locale', () => {
  expect(LocaleConfig.defaultLocale).toBe('tr');
  expect(LocaleConfig.locales.tr).toEqual(turkishCalendarLocale);
});

it.each([
  ['monthNames', ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık']],
  ['monthNamesShort', ['Oca.', 'Şub.', 'Mar.', 'Nis.', 'May.', 'Hzrn.', 'Tem.', 'Ağu.', 'Eyl.', 'Eki.', 'Kas.', 'Ara.']],
  ['dayNames', ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi']],
  ['dayNamesShort', ['Paz.', 'Pzts.', 'Sal.', 'Çar.', 'Per.', 'Cum.', 'Cmts.']],
  ['today', 'Bugün'],
] as const)('%s reads, in order, %j', (entry, values) => {
  // Arrays are compared by position: "Pazar" has to stand at index 0.
  expect(LocaleConfig.locales.tr[entry]).toEqual(values);
});
