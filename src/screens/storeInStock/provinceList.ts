// Vietnam's 63 provinces (code and name), until the address book's own table is merged in.
import provinces from './provinces.json';

export interface Province {
  code: string;
  name: string;
}

export const provinceList: readonly Province[] = provinces;
