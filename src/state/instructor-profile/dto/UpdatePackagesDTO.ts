/** The package offers: whether packages are on, and the instructor's discount per tier id (none allowed). */
export class UpdatePackagesDTO {
  constructor(
    readonly token: string,
    readonly enablePackages: boolean,
    readonly packageDictionary: ReadonlyMap<number, number | null | undefined>,
  ) {}

  toJson(): Record<string, unknown> {
    const dict: Record<string, number | null> = {};
    for (const [id, discount] of this.packageDictionary) dict[String(id)] = discount ?? null;
    return { enablePackages: this.enablePackages, packageDictionary: dict };
  }
}
