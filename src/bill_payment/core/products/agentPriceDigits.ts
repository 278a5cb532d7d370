/** The price typed in a Rupiah field as the digits the saves send ("Rp " and "." removed). */
export function agentPriceDigits(fieldText: string): string {
  return fieldText.split('Rp ').join('').split('.').join('');
}
