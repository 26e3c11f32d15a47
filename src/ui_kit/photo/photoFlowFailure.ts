import { ServerException } from '@/data_model/ServerException';

export const photoFlowFailureText = 'Gagal memuat fitur aplikasi. Silakan coba lagi';

/** Runs a step of the photo flow: any failure of the device becomes the flow's one text. */
export async function guardPhotoStep<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    // A slip in our own code stays loud; everything the device throws reaches the buyer as one text.
    if (error instanceof ReferenceError) throw error;
    throw new ServerException(undefined, photoFlowFailureText);
  }
}
