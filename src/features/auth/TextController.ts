import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The text of one field, shared between a state holder and the view that edits it. */
export class TextController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  // The holder lives for the whole app; its fields must keep working after a view stops listening.
  override dispose(): void {}
}

/** The validation entry of one form: the view registers its check, the holder asks for it. */
export class FormKey {
  private checks = new Set<() => boolean>();

  register(check: () => boolean): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  /** Runs every registered check (each shows its own message); true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const c of this.checks) if (!c()) ok = false;
    return ok;
  }
}
