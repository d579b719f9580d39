import { useState } from 'react';

import { useAuthStore } from '@/state/authStore';

/** A support screen's ticket-form flag; a sign-out closes the form. */
export function useTicketFlag() {
  const user = useAuthStore((state) => state.user);
  const [open, setOpen] = useState(false);
  if (!user && open) setOpen(false);
  return [open, setOpen] as const;
}
