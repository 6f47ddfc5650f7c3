import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** An enclosing form: `save()` hands every field's current text to its on-saved action. */
export class BNFormState {
  private readonly savers = new Set<() => void>();

  /** Adds a field's saver; the returned function removes it. */
  register(saver: () => void): () => void {
    this.savers.add(saver);
    return () => void this.savers.delete(saver);
  }

  save(): void {
    for (const saver of [...this.savers]) saver();
  }
}

const BNFormContext = createContext<BNFormState | null>(null);

export function BNForm({ state, children }: { state: BNFormState; children: ReactNode }) {
  return <BNFormContext.Provider value={state}>{children}</BNFormContext.Provider>;
}

/** Lets a field take part in the enclosing form's save; `read` gives its current text. */
export function useBNFormSave(onSaved: ((text: string) => void) | undefined, read: () => string): void {
  const form = useContext(BNFormContext);
  const latest = useRef({ onSaved, read });
  latest.current = { onSaved, read };
  useEffect(() => form?.register(() => latest.current.onSaved?.(latest.current.read())), [form]);
}
