import type { ImageSourcePropType } from 'react-native';

export type Institution = { label: string; image: ImageSourcePropType; address: string };

// The preset institutions of the telvo flavour, in this order; the first one is the login
// screen's preset before the date gate.
export const telvoInstitutions: readonly Institution[] = Object.freeze([
  {
    label: 'Telvo Kampüs ve Akademi Okulları',
    image: require('../img/telvo-okul.png') as ImageSourcePropType,
    address: 'http://kyb.telvookullari.k12.tr',
  },
  {
    label: 'Telvo Kursları',
    image: require('../img/telvo-kurs.png') as ImageSourcePropType,
    address: 'http://kyb.telvokurslari.com.tr',
  },
]);

// The hint under the vorun flavour's address field.
export const EXAMPLE_HOST = 'kyb.okulunuz.k12.tr';
