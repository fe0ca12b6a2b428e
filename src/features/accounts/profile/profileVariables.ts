import type { UploadFile } from '../../../components';

// The stored address, a picked file not saved yet (a phone's file record, or a browser file from
// the drop zone), or none.
export type HeldPicture = string | UploadFile | File | undefined;

export type ProfileValues = {
  email: string;
  name: string;
  phone: string;
  picture: HeldPicture;
};

// What a save sends: an emptied e-mail as null, an empty phone left out, the stored picture left
// out, and a user without a picture who picked none sends null.
export function profileVariables({ email, name, phone, picture }: ProfileValues) {
  return {
    email: email === '' ? null : email,
    name,
    ...(phone === '' ? {} : { phoneNumber: phone }),
    ...(typeof picture === 'string' ? {} : { profilePicture: picture ?? null }),
  };
}
