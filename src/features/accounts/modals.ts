import type { ModalRegistry } from '../../navigation/featureRegistry';

import { ForgotPasswordModal } from './password/ForgotPasswordModal';
import { UpdatePasswordModal } from './password/UpdatePasswordModal';
import { LoginModal } from './signIn/LoginModal';

// Sheet bodies of this feature by modal name; the host draws nothing for a name missing here.
export const accountsModals: ModalRegistry = {
  login: LoginModal,
  forgot: ForgotPasswordModal,
  updatePassword: UpdatePasswordModal,
};
