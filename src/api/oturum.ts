// The logged-in courier's id for the whole process: the screens set it, the background
// location task reads it (it may run while no screen is alive).

let kuryeId: number | null = null;

export function kuryeIdAl(): number | null {
  return kuryeId;
}

export function kuryeIdAyarla(id: number | null): void {
  kuryeId = id;
}
