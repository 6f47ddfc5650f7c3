import { newToken } from './auth';
import type { Child, Kinship, Member, SchoolClass, Kindergarten, Session, StandinData, StoredObject } from './records';
import { seedData } from './seed';

/**
 * A record an area keeps per stand-in beside `data`: made on first use, and put back by `clear`
 * whenever that stand-in resets.
 */
export function perStandin<T>(make: (state: StandinState) => T, clear: (book: T) => void): (state: StandinState) => T {
  const books = new WeakMap<StandinState, T>();
  return (state) => {
    let book = books.get(state);
    if (book === undefined) {
      const made = make(state);
      state.onReset(() => clear(made));
      books.set(state, made);
      book = made;
    }
    return book;
  };
}

/** The stand-in's whole memory. `reset()` puts it back to the demo data; tests do that before each case. */
export class StandinState {
  data: StandinData = seedData();
  /** Token → session. */
  readonly sessions = new Map<string, Session>();
  /** Uploaded media by path ("family/…"). */
  readonly objects = new Map<string, StoredObject>();
  private readonly resetHooks: Array<() => void> = [];

  reset(): void {
    this.data = seedData();
    this.sessions.clear();
    this.objects.clear();
    for (const hook of this.resetHooks) hook();
  }

  /** For areas that keep state of their own beside `data`. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  signIn(memberId: number, device: Omit<Session, 'token' | 'memberId'>): Session {
    const session: Session = { token: newToken(), memberId, ...device };
    this.sessions.set(session.token, session);
    return session;
  }

  member(id: number): Member | undefined {
    return this.data.members.find((m) => m.id === id);
  }

  memberByMobile(mobile: string): Member | undefined {
    return this.data.members.find((m) => m.mobile === mobile);
  }

  child(id: number): Child | undefined {
    return this.data.children.find((c) => c.id === id);
  }

  classOf(child: Child): SchoolClass | undefined {
    return this.data.classes.find((k) => k.id === child.classId);
  }

  kindergartenOf(schoolClass: SchoolClass): Kindergarten | undefined {
    return this.data.kindergartens.find((g) => g.id === schoolClass.gartenId);
  }

  /** The member's children with the member's standing to each, in the order the school bound them. */
  kinshipsOfMember(memberId: number): Kinship[] {
    return this.data.kinships.filter((k) => k.memberId === memberId);
  }

  kinshipsOfChild(childId: number): Kinship[] {
    return this.data.kinships.filter((k) => k.childId === childId);
  }
}
