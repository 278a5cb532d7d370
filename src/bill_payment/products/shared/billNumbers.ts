// Which typed numbers a bill page asks the service about. A shorter or longer text, or one with
// other characters than digits, cannot be a customer's number, so it sends nothing.

const digitsBetween = (number: string, min: number, max: number) =>
  /^\d+$/.test(number) && number.length >= min && number.length <= max;

/** A postpaid mobile number: 10 to 14 digits, the lengths the phone credit page takes. */
export function postpaidNumberAllowsInquiry(number: string): boolean {
  return digitsBetween(number, 10, 14);
}

/** A landline number with its area code (0 22 1234567) or an IndiHome number: 9 to 13 digits. */
export function landlineNumberAllowsInquiry(number: string): boolean {
  return digitsBetween(number, 9, 13);
}
