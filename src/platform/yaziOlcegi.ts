// The phone's Text and TextInput follow the system font scale by themselves.
export function yaziOlcegiKur(): void {}
