import { Contact, requestPermissionsAsync } from 'expo-contacts';

// The phone's contacts: the system's contact picker for one contact, asking for the contacts
// permission first when it is not granted yet.

/**
 * The phone number of one contact the person picks, as the address book writes it; null when
 * the permission is refused, the picker is closed or the contact has no phone number.
 */
export async function pickContactPhoneNumber(): Promise<string | null> {
  try {
    const permission = await requestPermissionsAsync();
    if (!permission.granted) return null;
    const contact = await Contact.presentPicker();
    if (!contact) return null;
    const phones = await contact.getPhones();
    const number = phones.find((phone) => (phone.number ?? '') !== '')?.number;
    return number ?? null;
  } catch {
    return null;
  }
}
