/** The device permissions a conversation asks for beyond notifications and the microphone. */
export type MediaPermission = 'storage' | 'accessMediaLocation' | 'manageExternalStorage' | 'photos';

export interface MediaPermissions {
  /** True when granted. */
  request(kind: MediaPermission): Promise<boolean>;
}

/** A browser keeps files per site and picks files through its own chooser: nothing to ask, always granted. */
export class BrowserMediaPermissions implements MediaPermissions {
  async request(): Promise<boolean> {
    return true;
  }
}

/** Records what was asked and answers as told (tests). */
export class FakeMediaPermissions implements MediaPermissions {
  readonly asked: MediaPermission[] = [];
  constructor(public answer: (kind: MediaPermission) => boolean = () => true) {}
  async request(kind: MediaPermission): Promise<boolean> {
    this.asked.push(kind);
    return this.answer(kind);
  }
}

let current: MediaPermissions | undefined;

export const mediaPermissions = {
  get(): MediaPermissions {
    return (current ??= new BrowserMediaPermissions());
  },
  set(p: MediaPermissions | undefined): void {
    current = p;
  },
};
