import { useState } from 'react';

import type { ModalBodyProps } from '../../../modals/types';
import { RegisterComponent } from '../register/RegisterComponent';
import { LoginComponent } from './LoginComponent';

// Each form is drawn anew on a switch, so typed values do not carry over.
export function LoginModal({ isRegister, setTitle }: ModalBodyProps<{ isRegister?: boolean }>) {
  const [isLogin, setIsLogin] = useState(!isRegister);
  const switchLoginRegister = () => setIsLogin((shown) => !shown);
  return isLogin ? (
    <LoginComponent key="login" setTitle={setTitle} switchLoginRegister={switchLoginRegister} />
  ) : (
    <RegisterComponent
      key="register"
      setTitle={setTitle}
      switchLoginRegister={switchLoginRegister}
    />
  );
}
