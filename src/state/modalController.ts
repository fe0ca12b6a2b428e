/*
 * Opens and closes the program's modal by writing `activeModal` into the shared `uiStateVar`. The
 * named show functions go through `openModal`, which replaces whatever modal was there: one is
 * held at a time and nothing is queued. Each write spreads the current state back in, so the
 * loading flag and an active alert are kept.
 */
import { Platform } from 'react-native';

import type { ImageUploadModalParams, ModalName, ModalParams } from './types';
import { uiStateVar } from './variables';

// The sheets of long lists: they cover the whole window on the web, and on phones they keep one
// height while their rows change.
export const LIST_SHEETS: ReadonlySet<ModalName> = new Set([
  'location',
  'select',
  'filterSelect',
  'filterMultiSelect',
]);

/**
 * The params are copied one level deep, so members the caller later sets on its own object do not
 * reach the state. For example, 'select' is full screen on the web but not on a phone, while
 * 'sort' is full screen on neither.
 */
export function openModal(name: ModalName, params: object = {}): void {
  const state = uiStateVar();
  uiStateVar({
    ...state,
    activeModal: {
      name,
      params: { ...(params as ModalParams) },
      isFullScreen: Platform.OS === 'web' && LIST_SHEETS.has(name),
    },
  });
}

export const showLoginModal = (params?: object) => openModal('login', params);
export const showSortModal = (params?: object) => openModal('sort', params);
export const showOperationsModal = (params?: object) => openModal('operations', params);
export const showLocationModal = (params?: object) => openModal('location', params);
export const showDeleteModal = (params?: object) => openModal('delete', params);
export const showForgotPasswordModal = (params?: object) => openModal('forgot', params);
export const showUpdatePasswordModal = (params?: object) => openModal('updatePassword', params);
export const showStatisticsModal = (params?: object) => openModal('statistics', params);
/**
 * Params are required and typed here, because `openModal` itself accepts any object.
 */
export const showImageUploadModal = (params: ImageUploadModalParams) =>
  openModal('imageUpload', params);
export const showSelectModal = (params?: object) => openModal('select', params);
export const showFilterSelectModal = (params?: object) => openModal('filterSelect', params);
export const showFilterMultiSelectModal = (params?: object) =>
  openModal('filterMultiSelect', params);
export const showPhoneNumberModal = (params?: object) => openModal('phoneNumber', params);
export const showBlockModal = (params?: object) => openModal('block', params);
export const showMuteConversationModal = (params?: object) => openModal('mute', params);

/**
 * Closing writes a modal named 'none' instead of undefined, which also drops the last params and
 * the full-screen flag.
 */
export function hideModal(): void {
  const state = uiStateVar();
  uiStateVar({ ...state, activeModal: { name: 'none', params: {}, isFullScreen: false } });
}
