// Sample private messages; all of them read, so no account starts with unread messages.
export interface StoredMessage {
  id: number;
  fromUserType: number;
  fromUserId: number;
  toUserType: number;
  toUserId: number;
  message: string;
  sendDate: string;
  read: boolean;
}

const student = { userType: 1, userId: 1001 };
const parent = { userType: 2, userId: 2001 };
const teacher = { userType: 3, userId: 3001 };
const manager = { userType: 4, userId: 4001 };

type Party = { userType: number; userId: number };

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

export const sampleMessages: StoredMessage[] = [
  message(1001, student, teacher, 'Hocam, türev ödevinin son sorusunu anlayamadım.', '2024-11-18 19:42:10'),
  message(1002, teacher, student, 'Yarın ilk teneffüste gel, birlikte bakalım.', '2024-11-18 20:05:31'),
  message(1003, parent, teacher, 'Merhaba, Can bugün okula gelemeyecek.', '2024-11-19 07:55:02'),
  message(1004, teacher, parent, 'Bilgi için teşekkürler, geçmiş olsun.', '2024-11-19 08:12:47'),
  message(1005, manager, teacher, 'Zümre toplantısı perşembe 15:00’te.', '2024-11-20 11:30:00'),
];
