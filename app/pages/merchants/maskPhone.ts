/**
 * The phone of a merchant contact as a user who only shares the merchant sees it: the first run
 * of eleven digits keeps its first three and its last four digits, with "****" between. A text
 * without such a run is shown unchanged.
 */
export function maskPhone(phone: string): string {
  return phone.replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`);
}
