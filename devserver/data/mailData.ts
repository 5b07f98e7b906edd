// Internal mail between the sample accounts. Dates are fixed so that tests and the demo agree.

export type Party = { userType: number; userId: number };

/**
 * Attached directly to its mail; body holds the content itself, as text or bytes.
 */
export interface StoredAttachment {
  fileId: number;
  fileName: string;
  hash: string;
  contentType: string;
  body: string | Buffer;
}

/**
 * One object serves the sender and all receivers, so the read state is held per receiver in
 * readBy, while the reply flags apply to everyone.
 */
export interface StoredMail {
  id: number;
  from: Party;
  to: Party[];
  title: string;
  /** HTML. */
  content: string;
  /**
   * Year-first with padded parts, so comparing the strings orders mails by time. The seeding of
   * readBy also cuts the day out of positions 8 and 9.
   */
  sendDate: string;
  /** Read dates by receiver, keyed "type-id". */
  readBy: Record<string, string>;
  /**
   * Mail 112, whose text says no answer is expected, has 0 here.
   */
  canReply: 0 | 1;
  /**
   * A mail may allow a reply without asking for one: 101 has canReply 1 and shouldReply 0, while
   * 104 has 1 in both.
   */
  shouldReply: 0 | 1;
  /** The mail this one answers; 0 for a new mail. */
  replyId: number;
  file?: StoredAttachment;
}

/**
 * These four are shared by reference among the mails' from and to fields, so changing one would
 * change each mail that names it.
 */
const student: Party = { userType: 1, userId: 1001 };
const parent: Party = { userType: 2, userId: 2001 };
const teacher: Party = { userType: 3, userId: 3001 };
const manager: Party = { userType: 4, userId: 4001 };

/**
 * Gives a party a comparable form, since two Party objects with equal fields are still not equal
 * by ===. The student becomes "1-1001". The type is part of the key so that equal ids of different
 * user types stay apart.
 */
const key = (party: Party) => `${party.userType}-${party.userId}`;

/**
 * day(4, '12:00:00') gives '2024-05-04 12:00:00'. The padding keeps day 4 sorting before day 10. n
 * is not checked, so it has to be a real day of May.
 */
const day = (n: number, time = '09:30:00') => `2024-05-${String(n).padStart(2, '0')} ${time}`;

// The student's box, newest last here: 14 received (3 unread), 3 sent.
const received: Omit<StoredMail, 'readBy'>[] = [
  { id: 101, from: teacher, to: [student], title: 'Hoş geldiniz', content: '<p>Yeni dönemde başarılar dilerim.</p>', sendDate: day(1), canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 102, from: manager, to: [student, parent], title: 'Okul takvimi', content: '<p>Dönem takvimi ektedir.</p>', sendDate: day(2), canReply: 0, shouldReply: 0, replyId: 0 },
  { id: 103, from: teacher, to: [student], title: 'Rehberlik görüşmesi', content: '<p>Görüşmeniz perşembe 14.00’te.</p>', sendDate: day(3), canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 104, from: teacher, to: [student], title: 'Proje teslimi', content: '<p>Projelerinizi cuma gününe kadar teslim ediniz.</p>', sendDate: day(4), canReply: 1, shouldReply: 1, replyId: 0 },
  { id: 105, from: manager, to: [student], title: 'Kütüphane saatleri', content: '<p>Kütüphane hafta içi 18.00’e kadar açıktır.</p>', sendDate: day(5), canReply: 0, shouldReply: 0, replyId: 0 },
  { id: 106, from: teacher, to: [student], title: 'Deneme sınavı sonuçları', content: '<p>Sonuçlar sisteme yüklendi.</p>', sendDate: day(6), canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 107, from: teacher, to: [student], title: 'Ödev hatırlatması', content: '<p>Matematik ödevinizi unutmayınız.</p>', sendDate: day(7), canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 108, from: manager, to: [student], title: 'Veli toplantısı duyurusu ve katılım hakkında', content: '<p>Veli toplantısı 20 Mayıs’ta yapılacaktır.</p>', sendDate: day(8), canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 109, from: teacher, to: [student], title: 'Kulüp seçimi', content: '<p>Kulüp tercihlerinizi bildiriniz.</p>', sendDate: day(9), canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 110, from: teacher, to: [student], title: 'Işık deneyi', content: '<p>Fizik laboratuvarında ışık deneyi yapılacak.</p>', sendDate: day(10), canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 111, from: teacher, to: [student], title: 'Sınav programı', content: '<p>Sınav programı ektedir.</p>', sendDate: day(11), canReply: 1, shouldReply: 0, replyId: 0, file: { fileId: 9001, fileName: 'Sinav_Programi.pdf', hash: 'a41f09c2', contentType: 'application/pdf', body: 'Sınav programı' } },
  { id: 112, from: teacher, to: [student], title: 'Yalnızca bilgi', content: '<p>Bu posta bilgilendirme amaçlıdır, cevap beklenmemektedir.</p>', sendDate: day(12), canReply: 0, shouldReply: 0, replyId: 0 },
  { id: 113, from: manager, to: [student], title: 'Gezi izni', content: '<p>Gezi izin formunu velinize imzalatınız.</p>', sendDate: day(13), canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 114, from: teacher, to: [student], title: 'İşlem onayı', content: '<p>Kayıt yenileme işleminiz onaylandı.</p>', sendDate: day(14), canReply: 1, shouldReply: 0, replyId: 0 },
];

/**
 * Counts for the student only: another receiver of one of these mails would still get a read date
 * below. The ids are the last three of received.
 */
const unreadIds = new Set([112, 113, 114]);

/**
 * These bypass the read-date filling done for received, so readBy is written by hand: the teacher
 * read 201 an hour after it was sent, and 202 and 203 are unread. 202 answers mail 101 through
 * replyId.
 */
const sent: StoredMail[] = [
  { id: 201, from: student, to: [teacher], title: 'Proje sorusu', content: '<p>Hocam proje konusunu değiştirebilir miyim?</p>', sendDate: day(4, '12:00:00'), readBy: { [key(teacher)]: day(4, '13:00:00') }, canReply: 1, shouldReply: 1, replyId: 0 },
  { id: 202, from: student, to: [teacher], title: 'Cevap: Hoş geldiniz', content: '<p>Teşekkür ederim hocam.</p>', sendDate: day(1, '10:15:00'), readBy: {}, canReply: 1, shouldReply: 0, replyId: 101 },
  { id: 203, from: student, to: [manager], title: 'Kütüphane kartı', content: '<p>Kütüphane kartımı kaybettim, yenisini nasıl alabilirim?</p>', sendDate: day(6, '15:45:00'), readBy: {}, canReply: 1, shouldReply: 0, replyId: 0 },
];

// The teacher's and the parent's boxes beside the student's mails above.
const others: StoredMail[] = [
  { id: 301, from: manager, to: [teacher], title: 'Zümre toplantısı', content: '<p>Zümre toplantısı salı günü yapılacaktır.</p>', sendDate: day(9, '08:00:00'), readBy: {}, canReply: 1, shouldReply: 1, replyId: 0 },
  { id: 302, from: parent, to: [teacher], title: 'Can’ın devamsızlığı', content: '<p>Can bugün rahatsız olduğu için gelemedi.</p>', sendDate: day(10, '07:45:00'), readBy: { [key(teacher)]: day(10, '08:30:00') }, canReply: 1, shouldReply: 0, replyId: 0 },
  { id: 303, from: teacher, to: [parent], title: 'Geçmiş olsun', content: '<p>Geçmiş olsun, ödevleri sisteme ekledim.</p>', sendDate: day(10, '09:00:00'), readBy: {}, canReply: 1, shouldReply: 0, replyId: 302 },
];

/**
 * Gives each receiver of a received mail a read date at 18:00 on its sending day, after the
 * default 09:30, except the student for unread ids. Mail 102 gets '2024-05-02 18:00:00' under both
 * "1-1001" and "2-2001"; mail 112 gets an empty readBy. The result runs received, sent, others and
 * is not in date order, so a box has to be sorted by its reader. Mails from sent and others are
 * the same objects, not copies, so writing to one alters the sample.
 */
export const sampleMails: StoredMail[] = [
  ...received.map((mail) => ({
    ...mail,
    readBy: Object.fromEntries(mail.to.filter((party) => !(unreadIds.has(mail.id) && key(party) === key(student))).map((party) => [key(party), day(Number(mail.sendDate.slice(8, 10)), '18:00:00')])),
  })),
  ...sent,
  ...others,
];

/**
 * Exported so that other modules build readBy keys in the same form; a key put together
 * differently would find no read date and make the mail look unread.
 */
export const partyKey = key;
