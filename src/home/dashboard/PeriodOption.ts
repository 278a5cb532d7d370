/** One month of a month choice: the value sent to the server and the label shown. */
export type PeriodOption = {
  /** The month as "MM-yyyy" ("03-2024"). */
  value: string;
  /** The month as "MMMM yyyy" ("March 2024"). */
  label: string;
};
