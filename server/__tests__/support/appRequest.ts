import { COMPLETION_MODEL_MEMBER, completionRequestBody } from '../../../contract/completionRequest.ts';

/** The request body the app's completion client writes for a prompt, optionally naming another model. */
export function appRequestBody(prompt: string, model?: string): string {
  const body = completionRequestBody(prompt);
  return model === undefined ? body : `{"model":${JSON.stringify(model)}${body.slice(COMPLETION_MODEL_MEMBER.length)}`;
}
