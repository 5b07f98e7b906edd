import { isRecord, isServerReply, readNonBlankText, readText, type UnknownRecord } from '@/app/http/read';
import { transferFailureMessages } from '@/app/requestAction';

export const forgotPasswordTexts = Object.freeze({
  prompt: 'Kullanıcı Adınızı Giriniz',
  emailOrPhone: 'E-posta veya Telefon',
  email: 'E-posta',
  promptFor: (name: string, sms: boolean) =>
    `Sevgili; ${name}${sms ? ' e-posta adresinizi veya telefon numaranızı giriniz' : ' e-posta adresinizi giriniz'}`,
  emptyField: (label: string) => `${label} alanını boş bırakmayınız.`,
  codeByEmail: 'E-postanıza gelen şifre yenileme kodunu giriniz.',
  codeByPhone: 'Telefonunuza gelen şifre yenileme kodunu giriniz.',
  newPasswordTitle: 'Yeni şifre belirleme',
  tooShort: 'Şifre en az 6 karakter olmalı.',
  mismatch: 'Şifreleriniz eşleşmiyor.',
  changed: 'Şifreniz değiştirildi.',
});

export const IDENTITY_LENGTH = 11;
export const CODE_LENGTH = 6;

// Ids travel as numbers or texts; they are sent back as they came.
type Id = string | number;
const readId = (value: unknown): Id | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? value : null;

// The account the look-up found, as the later steps name it.
export type FoundUser = Readonly<{ userNameSurname: string; tcNo: Id; branchId: Id; userType: Id }>;

// The code check's record, which the new password is sent with.
export type RecoveryUser = Readonly<{ userType: Id; tcNo: Id; branchId: Id; code: Id }>;

// What one step's answer comes to. Only a delivered answer with `success` true counts.
export type StepAnswer =
  | { kind: 'record'; record: UnknownRecord }
  | { kind: 'text'; text: string }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed'; message: string };

export function readStepAnswer(body: unknown): StepAnswer {
  if (!isServerReply(body)) return { kind: 'failed', message: transferFailureMessages.invalidBody };
  if (body.success !== true) return { kind: 'refused', message: readNonBlankText(body.msg) };
  if (isRecord(body.result)) return { kind: 'record', record: body.result };
  const text = readNonBlankText(body.result);
  return text ? { kind: 'text', text } : { kind: 'failed', message: transferFailureMessages.invalidBody };
}

// The notice an answer shows by itself; a record is the step's own business.
export function stepNotice(answer: StepAnswer): { message: string; kind: 'info' | 'error' } | null {
  switch (answer.kind) {
    case 'text':
      return { message: answer.text, kind: 'info' };
    case 'refused':
      return answer.message ? { message: answer.message, kind: 'error' } : null;
    case 'failed':
      return { message: answer.message, kind: 'error' };
    default:
      return null;
  }
}

// The identity field keeps digits only, at most eleven.
export function identityText(text: string): string {
  return text.replace(/\D/g, '').slice(0, IDENTITY_LENGTH);
}

export function readFoundUser(record: UnknownRecord): { user: FoundUser; sms: boolean } | null {
  const user = isRecord(record.user) ? record.user : null;
  if (!user) return null;
  const tcNo = readId(user.tcNo);
  const branchId = readId(user.branchId);
  const userType = readId(user.userType);
  if (tcNo === null || branchId === null || userType === null) return null;
  return { user: { userNameSurname: readText(user.userNameSurname), tcNo, branchId, userType }, sms: record.availableSMS === true };
}

export function readRecoveryUser(record: UnknownRecord): RecoveryUser | null {
  if (record.canChangePassword !== true) return null;
  const userType = readId(record.userType);
  const tcNo = readId(record.tcNo);
  const branchId = readId(record.branchId);
  const code = readId(record.code);
  return userType === null || tcNo === null || branchId === null || code === null ? null : { userType, tcNo, branchId, code };
}

export function readResetType(value: unknown): 1 | 2 | null {
  return value === 1 || value === 2 ? value : value === '1' ? 1 : value === '2' ? 2 : null;
}

// "Şifre Değiştir": the length first, then the repeat.
export function newPasswordProblem(password: string, confirmPassword: string): string | null {
  if ([...password].length < 6) return forgotPasswordTexts.tooShort;
  if (password !== confirmPassword) return forgotPasswordTexts.mismatch;
  return null;
}

// The screen's own state; the two cards keep theirs.
export type ForgotPasswordState = Readonly<{
  identity: string;
  foundUser: FoundUser | null;
  prompt: string;
  recoveryText: string;
  recoveryLabel: string;
  // The code request's query, taken when "Kod Gönder" was pressed; null while none runs.
  codeRequest: Readonly<Record<string, Id>> | null;
  codeCardShown: boolean;
  resetType: 1 | 2 | null;
  passwordCardShown: boolean;
  recoveryUser: RecoveryUser | null;
}>;

export const initialForgotPasswordState: ForgotPasswordState = Object.freeze({
  identity: '',
  foundUser: null,
  prompt: forgotPasswordTexts.prompt,
  recoveryText: '',
  recoveryLabel: '',
  codeRequest: null,
  codeCardShown: false,
  resetType: null,
  passwordCardShown: false,
  recoveryUser: null,
});

export type ForgotPasswordEvent =
  | { type: 'identityTyped'; text: string }
  | { type: 'lookupAnswered'; record: UnknownRecord }
  | { type: 'recoveryTyped'; text: string }
  | { type: 'codeRequested' }
  | { type: 'codeRequestEnded'; record: UnknownRecord | null }
  | { type: 'codeCardClosed' }
  | { type: 'codeChecked'; record: UnknownRecord }
  | { type: 'passwordCardClosed' };

export function forgotPasswordReducer(state: ForgotPasswordState, event: ForgotPasswordEvent): ForgotPasswordState {
  switch (event.type) {
    case 'identityTyped':
      return state.foundUser ? state : { ...state, identity: identityText(event.text) };
    case 'lookupAnswered': {
      const found = state.foundUser ? null : readFoundUser(event.record);
      if (!found) return state;
      return {
        ...state,
        foundUser: found.user,
        prompt: forgotPasswordTexts.promptFor(found.user.userNameSurname, found.sms),
        recoveryLabel: found.sms ? forgotPasswordTexts.emailOrPhone : forgotPasswordTexts.email,
      };
    }
    case 'recoveryTyped':
      return { ...state, recoveryText: event.text };
    case 'codeRequested': {
      const user = state.foundUser;
      if (!user || state.codeRequest || state.recoveryText.trim() === '') return state;
      const { tcNo, branchId, userType } = user;
      return { ...state, codeRequest: { recoveryText: state.recoveryText.trim(), tcNo, branchId, userType } };
    }
    case 'codeRequestEnded': {
      const record = event.record;
      if (!record) return { ...state, codeRequest: null };
      const resetType = readResetType(record.resetType) ?? state.resetType;
      return { ...state, codeRequest: null, resetType, codeCardShown: record.hasSendCode === true || state.codeCardShown };
    }
    case 'codeCardClosed':
      return { ...state, codeCardShown: false };
    case 'codeChecked': {
      const recoveryUser = readRecoveryUser(event.record);
      return recoveryUser ? { ...state, codeCardShown: false, recoveryUser, passwordCardShown: true } : state;
    }
    case 'passwordCardClosed':
      return { ...state, passwordCardShown: false };
  }
}
