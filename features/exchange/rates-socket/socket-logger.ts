import { logger } from '@/core/logging/logger';

/** Every line of the rates socket begins "[SOCKET] ". */
export const socketLogger = logger.tagged('SOCKET');
