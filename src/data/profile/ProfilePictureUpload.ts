/** The body of a profile-picture upload: the picture as Base64 and its file name. */
export type ProfilePictureUpload = { base64File: string; fileName: string };
