// Sample private messages; all of them read, so no account starts with unread messages.
// "ogrenci" talks with three people and "ogretmen" with five.
export interface StoredMessage {
  /**
   * MessengerStore numbers a new message one above the highest id, so the first one added after
   * these samples gets 1013.
   */
  id: number;
  fromUserType: number;
  /**
   * A user id is matched together with its user type; the store compares both, so equal ids under
   * different types are different people.
   */
  fromUserId: number;
  toUserType: number;
  toUserId: number;
  message: string;
  /**
   * Fixed-width text from year down to second, so comparing two dates as strings orders them by
   * time, which lastSendDate relies on.
   */
  sendDate: string;
  read: boolean;
}

const student = { userType: 1, userId: 1001 };
const parent = { userType: 2, userId: 2001 };
const teacher = { userType: 3, userId: 3001 };
const manager = { userType: 4, userId: 4001 };
const admin = { userType: 5, userId: 5001 };
const classmate = { userType: 1, userId: 1201 };
const smsParent = { userType: 2, userId: 2101 };

type Party = { userType: number; userId: number };

/**
 * Flattens the two parties into the four stored fields. A sample made here is read from the start,
 * so unreadCounts skips it.
 */
function message(id: number, from: Party, to: Party, text: string, sendDate: string): StoredMessage {
  return {
    id,
    fromUserType: from.userType,
    fromUserId: from.userId,
    toUserType: to.userType,
    toUserId: to.userId,
    message: text,
    sendDate,
    read: true,
  };
}

/**
 * Kept in rising id and date order: between and messagesAfter filter without sorting, so their
 * oldest-first result comes from this order. A new sample belongs at the end with the next id.
 */
export const sampleMessages: StoredMessage[] = [
  message(1001, student, teacher, 'Hocam, türev ödevinin son sorusunu anlayamadım.', '2024-11-18 19:42:10'),
  message(1002, teacher, student, 'Yarın ilk teneffüste gel, birlikte bakalım.', '2024-11-18 20:05:31'),
  message(1003, parent, teacher, 'Merhaba, Can bugün okula gelemeyecek.', '2024-11-19 07:55:02'),
  message(1004, teacher, parent, 'Bilgi için teşekkürler, geçmiş olsun.', '2024-11-19 08:12:47'),
  message(1005, manager, teacher, 'Zümre toplantısı perşembe 15:00’te.', '2024-11-20 11:30:00'),
  message(1006, manager, student, 'Elif, veli toplantısını velinize hatırlatır mısın?', '2024-11-21 09:15:00'),
  message(1007, student, manager, 'Tabii hocam, bugün söylerim.', '2024-11-21 09:40:12'),
  message(1008, classmate, student, 'Matematik notlarını paylaşabilir misin?', '2024-11-22 18:03:44'),
  message(1009, student, classmate, 'Akşam gönderirim.', '2024-11-22 18:10:05'),
  message(1010, admin, teacher, 'Deneme sınavı sonuçları sisteme yüklendi.', '2024-11-23 10:00:00'),
  message(1011, smsParent, teacher, 'Emre’nin ödevi hakkında görüşebilir miyiz?', '2024-11-24 16:20:30'),
  message(1012, teacher, smsParent, 'Elbette, perşembe 14:00 uygun mu?', '2024-11-24 17:02:11'),
];
