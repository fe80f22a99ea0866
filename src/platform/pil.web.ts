// A browser has no battery optimisation that stops the app.
export async function pilOptimizasyonuAcik(): Promise<boolean> {
  return false;
}

export async function pilAyarlariniAc(): Promise<void> {}
