/** A workflow video: number, description, file name. */
export type Workflow = [number, string, string];

export function seedWorkflows(): Workflow[] {
  return [[1, 'Aufwärmen', 'workflow1']];
}
