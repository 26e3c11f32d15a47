interface NodeProcess {
  versions?: { node?: string };
  getBuiltinModule?(id: string): unknown;
}

/**
 * The Node process when the app code runs under Node (tests, tools), else undefined. Its modules are
 * reached at run time so that the browser bundle and the browser types never see them.
 */
export function nodeProcess(): Required<NodeProcess> | undefined {
  if ('window' in globalThis) return undefined;
  const candidate = (globalThis as { process?: NodeProcess }).process;
  return candidate?.versions?.node && candidate.getBuiltinModule
    ? (candidate as Required<NodeProcess>)
    : undefined;
}

export function nodeModule<T>(id: string): T {
  const process = nodeProcess();
  if (!process) throw new Error(`${id} exists only in a Node runtime`);
  return process.getBuiltinModule(id) as T;
}
