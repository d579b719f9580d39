import { createContext, useContext } from 'react';

// True inside an AppModal: on the web the modal's own element is then the dialog, so a frame
// within it draws no second one.
const InsideAppModal = createContext(false);

export const InsideAppModalProvider = InsideAppModal.Provider;

/** Whether the component sits inside an `AppModal`. */
export const useInsideAppModal = () => useContext(InsideAppModal);
