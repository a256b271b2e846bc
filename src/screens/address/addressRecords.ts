import type { ShippingInfoWrite } from '../../core/api';
import { TypeAddress } from '../../core/models/enums';
import { type ShippingInfo } from '../../core/models/customer';
import { mapShippingInfoToDeliveryInfo, type DeliveryInfo } from '../../core/state';
import { addressEditorSchema, requiredError } from '../../core/utils/validation';
import { string, ValidationError } from 'yup';

export interface AddressCode {
  cityCode: string;
  districtCode: string;
  wardCode: string;
}

export interface AddressForm {
  name: string;
  phoneNumber: string;
  email: string;
  address: string;
  addressCode: AddressCode;
  fullAddress: string;
  setDefault: boolean;
  typeAddress: TypeAddress;
}

export type AddressFormErrors = Partial<Record<'name' | 'phoneNumber' | 'email' | 'address' | 'fullAddress', string>>;

export function initialAddressForm(item?: DeliveryInfo): AddressForm {
  return {
    name: item?.name ?? '',
    phoneNumber: item?.phone ?? '',
    email: item?.email ?? '',
    address: item?.address ?? '',
    addressCode: {
      cityCode: String(item?.addressCode?.cityCode ?? ''),
      districtCode: String(item?.addressCode?.districtCode ?? ''),
      wardCode: String(item?.addressCode?.wardCode ?? ''),
    },
    fullAddress: item?.fullAddress ?? '',
    setDefault: item?.isDefault ?? false,
    typeAddress: item?.type ?? TypeAddress.Home,
  };
}

const formSchema = addressEditorSchema.shape({
  name: string().required(requiredError),
  address: string().required(requiredError),
  fullAddress: string().required(requiredError),
});

/** The first failing rule's message of every field. */
export function validateAddressForm(form: AddressForm): AddressFormErrors {
  try {
    formSchema.validateSync(form, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: AddressFormErrors = {};
    if (!(error instanceof ValidationError)) return errors;
    for (const failure of error.inner) {
      const field = failure.path as keyof AddressFormErrors | undefined;
      if (field && !errors[field]) errors[field] = failure.message;
    }
    return errors;
  }
}

/** What Save accepts; it tests the values itself, whatever the field messages show. */
export const canSubmitAddress = (form: AddressForm) => Object.keys(validateAddressForm(form)).length === 0;

export const hasAreaCodes = ({ addressCode }: AddressForm) =>
  !!addressCode.cityCode && !!addressCode.districtCode && !!addressCode.wardCode;

/** A guest's address id: time in milliseconds and a random tail, so two saves in one second never collide. */
export function newGuestAddressId(now = Date.now(), random = Math.random()): string {
  return `${now}${Math.floor(random * 1e6)
    .toString()
    .padStart(6, '0')}`;
}

/** The area text cut at every ","; the second and third pieces keep the blank after the comma. */
function areaPieces(address: string): [string, string, string] {
  const [city = '', district = '', village = ''] = address.split(',');
  return [city, district, village];
}

export function deliveryRecord(
  form: AddressForm,
  id: DeliveryInfo['id'],
  saved?: Pick<ShippingInfo, 'email' | 'is_default'>,
): DeliveryInfo {
  const [city, district, village] = areaPieces(form.address);
  return {
    id,
    name: form.name,
    phone: form.phoneNumber,
    email: saved ? saved.email : form.email,
    address: form.address,
    fullAddress: form.fullAddress,
    city,
    district,
    village,
    type: form.typeAddress,
    isDefault: saved ? !!saved.is_default : form.setDefault,
  };
}

export function shippingInfoBody(form: AddressForm): ShippingInfoWrite {
  return {
    address: form.fullAddress,
    ward: form.addressCode.wardCode,
    district: form.addressCode.districtCode,
    city: form.addressCode.cityCode,
    receiver_phone: form.phoneNumber,
    receiver_name: form.name,
    note: '',
    email: form.email,
    is_default: form.setDefault,
    type: form.typeAddress === TypeAddress.Home ? 0 : 1,
  };
}

/**
 * The address a create whose outcome never came back left on the server: one of the member's saved addresses
 * that says what the form says and that the book does not hold yet. The book's own copies, a duplicate the
 * member made on purpose among them, are never taken for it.
 */
export function unconfirmedSave(
  saved: readonly ShippingInfo[] | null | undefined,
  form: AddressForm,
  held: readonly Pick<DeliveryInfo, 'id'>[],
): ShippingInfo | undefined {
  const known = new Set(held.map((entry) => String(entry.id)));
  const records = mapShippingInfoToDeliveryInfo(saved);
  const index = records.findIndex((record) => !known.has(String(record.id)) && describesForm(record, form));
  return index >= 0 ? saved?.[index] : undefined;
}

function describesForm(record: DeliveryInfo, form: AddressForm): boolean {
  const code = record.addressCode;
  return (
    record.name === form.name &&
    record.phone === form.phoneNumber &&
    record.fullAddress === form.fullAddress &&
    record.type === form.typeAddress &&
    String(code?.cityCode) === form.addressCode.cityCode &&
    String(code?.districtCode) === form.addressCode.districtCode &&
    String(code?.wardCode) === form.addressCode.wardCode
  );
}
