// What every modal body receives from the host besides its own parameters.
export type ModalBodyProps<P extends object = object> = P & {
  setTitle: (title: string) => void;
  hideModal: () => void;
};
