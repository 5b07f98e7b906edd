// What the mail screens are opened with.

export type ReadMailProps = {
  mailId: number;
  // 0 a received mail, 1 a sent one.
  ownerMail: 0 | 1;
  ownUserType: number;
};

export type SendMailProps = {
  // For an answer, the answered mail's sender: user type and id written together; 0 for a new mail.
  replyTo: string | 0;
  replyToMailId: number;
  // 1 when opened from the read screen of the answered mail, which closes with it.
  ownerMail?: 1;
};
