// Notifications per sample account (by user id), newest first, and how far each has read.

export interface NotificationRecord {
  /**
   * Ids fall from row to row within an account, and no id is used by two accounts. The order
   * follows the id and not the clock: for account 2001, 63 at 08:55 stands above 62 at 09:12 of
   * the same day.
   */
  id: number;
  moduleType: number;
  title: string;
  /** Days before today: the list stays recent whenever the demo runs. */
  daysAgo: number;
  /**
   * Hour and minute only; the day comes from daysAgo, so a full moment needs both fields.
   */
  createTime: string;
}

export interface NotificationSample {
  /**
   * The highest id the account has read. With 40 for account 1001, rows 41 to 44 are still unread
   * while 40 and 39 are read. The value need not be among the rows: account 4002 has 90 and a
   * single row, 91.
   */
  lastReadId: number;
  rows: NotificationRecord[];
}

/**
 * Keyed by user id alone, without the user type, so account ids must differ across types here. An
 * id without an entry gives undefined at run time, although the Record type does not say so. When
 * adding rows, put them on top with a higher id, or they count as read already.
 */
export const notificationSamples: Record<number, NotificationSample> = {
  // ogrenci
  1001: {
    lastReadId: 40,
    rows: [
      { id: 44, moduleType: 1, title: 'Veli toplantısı 15 Mayıs Cuma günü yapılacaktır.', daysAgo: 1, createTime: '09:12' },
      { id: 43, moduleType: 2, title: 'Matematik: Türev alıştırmaları yüklendi.', daysAgo: 2, createTime: '16:40' },
      { id: 42, moduleType: 4, title: 'Fizik birebir etüdünüz onaylandı.', daysAgo: 2, createTime: '11:05' },
      { id: 41, moduleType: 8, title: 'Bilim şenliği fotoğrafları paylaşıldı.', daysAgo: 3, createTime: '14:22' },
      { id: 40, moduleType: 7, title: 'Tiyatro gezisi için kayıtlar başladı.', daysAgo: 6, createTime: '10:00' },
      { id: 39, moduleType: 5, title: 'Deneme sınavı takvimi güncellendi.', daysAgo: 10, createTime: '08:30' },
    ],
  },
  // veli, for Can Demir
  2001: {
    lastReadId: 60,
    rows: [
      { id: 63, moduleType: 6, title: 'Can Demir 1. ders devamsız.', daysAgo: 1, createTime: '08:55' },
      { id: 62, moduleType: 1, title: 'Veli toplantısı 15 Mayıs Cuma günü yapılacaktır.', daysAgo: 1, createTime: '09:12' },
      { id: 61, moduleType: 2, title: 'Türkçe: Okuma ödevi verildi.', daysAgo: 2, createTime: '15:10' },
      { id: 60, moduleType: 3, title: 'Matematik etüdü Çarşamba 15:30.', daysAgo: 7, createTime: '12:00' },
    ],
  },
  // veli, for Zeynep Demir
  2002: {
    lastReadId: 70,
    rows: [
      { id: 71, moduleType: 2, title: 'Kimya: Mol hesapları çalışma kâğıdı.', daysAgo: 1, createTime: '13:45' },
      { id: 70, moduleType: 1, title: 'YKS provası 18 Mayıs Cumartesi.', daysAgo: 3, createTime: '10:20' },
    ],
  },
  // ogretmen
  3001: {
    lastReadId: 80,
    rows: [
      { id: 83, moduleType: 2, title: '11-A: 12 öğrenci ödevini teslim etti.', daysAgo: 1, createTime: '17:02' },
      { id: 82, moduleType: 6, title: '3. ders yoklaması girilmedi.', daysAgo: 1, createTime: '10:35' },
      { id: 81, moduleType: 3, title: 'Yeni etüt talebi: Elif Yılmaz.', daysAgo: 2, createTime: '18:15' },
      { id: 80, moduleType: 7, title: 'Öğretmenler kurulu toplantısı.', daysAgo: 4, createTime: '09:00' },
    ],
  },
  // ogretmen's manager account
  4002: {
    lastReadId: 90,
    rows: [{ id: 91, moduleType: 1, title: 'Kadıköy Şubesi dönem sonu planı.', daysAgo: 1, createTime: '08:00' }],
  },
  // yonetici
  4001: {
    lastReadId: 100,
    rows: [
      { id: 102, moduleType: 7, title: 'Bahar şenliği etkinliği onay bekliyor.', daysAgo: 1, createTime: '12:30' },
      { id: 101, moduleType: 1, title: 'Yeni duyuru yayımlandı.', daysAgo: 2, createTime: '09:40' },
      { id: 100, moduleType: 9, title: 'Sistem bakımı Pazar gecesi yapılacaktır.', daysAgo: 8, createTime: '20:00' },
    ],
  },
};
