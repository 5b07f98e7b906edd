import { LocaleConfig } from 'react-native-calendars';

// The calendar's Turkish words. The short forms are the school's own, not uniform ("Hzrn.",
// "Pzts.", "Cmts."), and are shown as they stand.
export const turkishCalendarLocale = Object.freeze({
  monthNames: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  monthNamesShort: ['Oca.', 'Şub.', 'Mar.', 'Nis.', 'May.', 'Hzrn.', 'Tem.', 'Ağu.', 'Eyl.', 'Eki.', 'Kas.', 'Ara.'],
  // Sunday first, as the calendar counts them.
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  dayNamesShort: ['Paz.', 'Pzts.', 'Sal.', 'Çar.', 'Per.', 'Cum.', 'Cmts.'],
  today: 'Bugün',
});

export const TURKISH_CALENDAR_LOCALE = 'tr';

// Registered once and made the default before any calendar draws: the today button reads its
// word when it first mounts.
export function registerTurkishCalendarLocale(): void {
  LocaleConfig.locales[TURKISH_CALENDAR_LOCALE] = {
    monthNames: [...turkishCalendarLocale.monthNames],
    monthNamesShort: [...turkishCalendarLocale.monthNamesShort],
    dayNames: [...turkishCalendarLocale.dayNames],
    dayNamesShort: [...turkishCalendarLocale.dayNamesShort],
    today: turkishCalendarLocale.today,
  };
  LocaleConfig.defaultLocale = TURKISH_CALENDAR_LOCALE;
}
