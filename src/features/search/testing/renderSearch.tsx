import type { ReactElement } from 'react';
import { registerAllAppServices } from '../../../app/testing/registerAllAppServices';
import { render } from '@testing-library/react';
import { di } from '../../../core/injection/di';
import { HolderContext, HolderRegistry } from '../../../core/state/HolderRegistry';
import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { StaticVar } from '../../../core/StaticVar';
import { MemoryKeyValueStore, type StoredValue } from '../../../platform/KeyValueStore';
import { stateHolderOrder } from '../../../app/stateHolders';
import { SearchInstructor } from '../../../state/search/models/SearchInstructor';
import { SearchResults } from '../../../state/search/models/SearchResults';
import { SearchRepository } from '../../../state/search/SearchRepository';
import type { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import type { SearchProfileDTO } from '../../../state/search/dto/SearchProfileDTO';
import { minimalInstructorJson } from '../../../state/search/testing/fixtures';

type Override = [new () => ChangeNotifier, ChangeNotifier];

/** A fresh store, registry and state holders; `overrides` replace holders by class. */
export async function searchWorld(store: Record<string, StoredValue> = {}, overrides: Override[] = []) {
  const kv = new MemoryKeyValueStore(store);
  await di.init(kv, registerAllAppServices);
  const holders = new HolderRegistry(stateHolderOrder);
  for (const [cls, h] of overrides) holders.override(cls, h);
  StaticVar.holders = holders;
  const renderIn = (ui: ReactElement) => render(<HolderContext.Provider value={holders}>{ui}</HolderContext.Provider>);
  return { kv, holders, renderIn };
}

export function instructor(n: number, extra: Record<string, unknown> = {}): SearchInstructor {
  return SearchInstructor.fromJson(
    minimalInstructorJson({
      UserId: `u${n}`,
      Name: `Tutor ${n}`,
      TraineeTypes: [{ Id: 3, Price: 80, StudentPrice: 100 }],
      TotalMatchingScore: 70,
      ...extra,
    }),
  );
}

/** A repository answering from memory, recording what it was asked. */
export class MemoryRepository extends SearchRepository {
  readonly searches: Record<string, unknown>[] = [];
  readonly loadMores: Record<string, unknown>[] = [];
  readonly profiles: Record<string, unknown>[] = [];
  failNextLoadMore = false;
  failNextSearch = false;
  searchGate?: Promise<void>;

  constructor(
    readonly total: number,
    readonly pageSize = 10,
  ) {
    super();
  }

  private page(q: SearchListDTO): SearchResults {
    const excluded = new Set((q.execludedIds ?? '').split(',').filter(Boolean));
    const all = Array.from({ length: this.total }, (_, i) => instructor(i + 1)).filter((i) => !excluded.has(i.userId!));
    return new SearchResults(all.slice(0, this.pageSize), 10, 200, this.total);
  }

  override async searchInstructorsList(query: SearchListDTO): Promise<SearchResults> {
    this.searches.push(query.toJson());
    await this.searchGate;
    if (this.failNextSearch) {
      this.failNextSearch = false;
      throw new Error('offline');
    }
    return this.page(query);
  }

  override async loadMoreInstructorsList(query: SearchListDTO): Promise<SearchResults> {
    this.loadMores.push(query.toJson());
    if (this.failNextLoadMore) {
      this.failNextLoadMore = false;
      throw new Error('offline');
    }
    return this.page(query);
  }

  override async searchInstructorProfile(dto: SearchProfileDTO): Promise<SearchInstructor> {
    this.profiles.push(dto.toJson());
    return instructor(1);
  }
}
