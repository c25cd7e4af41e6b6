import React from 'react';
import { TestimonialType, type TestimonialConfig } from '../config/testimonial_config';
import { TestimonialCard } from './testimonial_card';
import { TestimonialChat } from './testimonial_chat';

/** One testimonial in its design. */
export function TestimonialLayout({ config }: { config: TestimonialConfig }) {
  return config.type === TestimonialType.chat ? <TestimonialChat config={config} /> : <TestimonialCard config={config} />;
}
