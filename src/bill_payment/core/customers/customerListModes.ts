/** The customer list's mode argument: 0 manages the whole book, any other value picks a number. */
export const MANAGE_MODE = 0;
export const PICK_MODE = 1;
