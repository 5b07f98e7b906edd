/*
 * Picks the greeting sentence for a user type. One function maps the type to a list, learners and
 * parents sharing one and teachers and school managers the other; the second function turns a
 * random number into a position in that list.
 */
import { USER_TYPES } from '@/session/userInfo';
const LEARNER_LINES = [
  'Öğrenmeye hoşgeldiniz! Burada her gün yeni bir başlangıç.',
  'Bilginin sonsuz yolculuğuna çıkmaya hazır mısınız?',
  'Keşfetmek, öğrenmek ve başarmak için doğru yerdesiniz!',
  'Bilgiyle dolu bu yolculukta sizinle olmaktan mutluluk duyuyoruz!',
  'Başarıya giden yolda sizinle birlikteyiz. Eğitime hoşgeldiniz!',
  'Merakınızı kucaklayın, öğrenme maceranız başlıyor!',
] as const;

const STAFF_LINES = [
  'Eğitimin geleceğini şekillendirmek için birlikte çalışacağımız için heyecanlıyız!',
  'Yönetim panelinize hoş geldiniz. Başarılı bir yönetim deneyimi için buradayız!',
  'Yeni başlangıçlar, büyük fırsatlar! Eğitimde mükemmelliğe birlikte ulaşalım.',
  'Buradayız, her adımda size destek olmaya hazırız. Başlamaya ne dersiniz?',
  'Eğitimdeki başarınızı artırmak için buradayız. Hadi başlayalım!',
  'Eğitimde fark yaratmaya hazır mısınız? İnovasyon yolculuğumuza hoş geldiniz!',
] as const;

/**
 * A user type outside these four gets an empty list, which `pickGreeting` turns into an empty
 * text.
 */
export function greetingLines(userType: number): readonly string[] {
  return userType === USER_TYPES.teacher || userType === USER_TYPES.schoolManager ? STAFF_LINES : userType === USER_TYPES.student || userType === USER_TYPES.parent ? LEARNER_LINES : [];
}

// Each line equally likely; `random` is in [0, 1).
export function pickGreeting(userType: number, random: number = Math.random()): string {
  const lines = greetingLines(userType);
  if (lines.length === 0) return '';
  return lines[Math.min(lines.length - 1, Math.floor(random * lines.length))];
}
