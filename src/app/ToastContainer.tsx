// A slot for notices; nothing is drawn in it yet.
export function ToastContainer() {
  return null;
}
