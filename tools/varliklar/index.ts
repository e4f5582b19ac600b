// The asset step of the build (fonts, pictures, speech, effect sounds). Placeholder until the asset
// pipeline lands.
export async function varliklariUret(_www: string): Promise<void> {}
