// Who runs the service and where its customers call: the product owner's settings.
export interface AgreementSettings {
  operatorName: string
  servicePhone: string
}

/** The settings of a build, each falling back to its default when absent or empty. */
export function agreementSettingsFrom(env: Record<string, unknown>): AgreementSettings {
  const text = (value: unknown, fallback: string) =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback
  return {
    operatorName: text(env.VITE_OPERATOR_NAME, 'Zenq网络科技有限公司'),
    servicePhone: text(env.VITE_SERVICE_PHONE, '400-800-6688'),
  }
}

export const agreementSettings: AgreementSettings = agreementSettingsFrom(import.meta.env)
