export { serverHost } from '../../../lib/ui/motivationsbild-adresse';
