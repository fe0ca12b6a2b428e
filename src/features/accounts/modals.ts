import type { ModalRegistry } from '../../navigation/featureRegistry';

import { BlockModal } from './block/BlockModal';
import { DeleteModal } from './operations/DeleteModal';
import { OperationsModal } from './operations/OperationsModal';
import { ForgotPasswordModal } from './password/ForgotPasswordModal';
import { UpdatePasswordModal } from './password/UpdatePasswordModal';
import { LoginModal } from './signIn/LoginModal';
import { StatisticsModal } from './statistics/StatisticsModal';

// Sheet bodies of this feature by modal name; the host draws nothing for a name missing here.
export const accountsModals: ModalRegistry = {
  login: LoginModal,
  forgot: ForgotPasswordModal,
  updatePassword: UpdatePasswordModal,
  block: BlockModal,
  operations: OperationsModal,
  delete: DeleteModal,
  statistics: StatisticsModal,
};
