import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The walk's files take two minutes each, several times a journey file: started first, they share the
// workers with the journeys instead of running on alone at the end. The fit check's walks (three to five
// minutes) and the walks of the road (in either face) take longest.
const rank = (file: string) =>
  /\/fit(_wide)?\.e2e\.ts$/.test(file) || /\/walk\/[a-z]+(_wide)?\.walk\.ts$/.test(file) ? 0 : file.endsWith('.walk.ts') ? 1 : 2;

export default class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return sorted
      .map((spec, index) => ({ spec, index }))
      .sort((a, b) => rank(a.spec.moduleId) - rank(b.spec.moduleId) || a.index - b.index)
      .map((e) => e.spec);
  }
}
