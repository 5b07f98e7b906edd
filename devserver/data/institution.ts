/*
 * Fixed sample data: one institution with two branches, plus a version string.
 */
import type { Institution } from './types';

export const institution: Institution = {
  cid: 12,
  name: 'Ata Bilim Koleji',
  branches: [
    { bid: 3, name: 'Çankaya Şubesi' },
    { bid: 5, name: 'Kadıköy Şubesi' },
  ],
};

export const APP_STORE_VERSION = '4.9.3.0';
